// Every Ionic element a unit draws is defined by that unit or the shell; run with
// node --import tsx --test scripts/elemente-pruefung.test.ts
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { Elementpruefung, Leser } from './elemente-pruefung';

const EINGANG = 'src/main.ts';

/** The repository's files, with some replaced. */
function leser(ersatz: Record<string, string> = {}): Leser {
  return (pfad) => {
    if (pfad in ersatz) return ersatz[pfad];
    try {
      return readFileSync(new URL('../' + pfad, import.meta.url), 'utf8');
    } catch {
      return undefined;
    }
  };
}

/** A file of the repository with one piece of it cut out. */
function ohne(pfad: string, stueck: string): Record<string, string> {
  const text = leser()(pfad)!;
  assert.ok(text.includes(stueck), `${pfad} holds ${stueck}`);
  return { [pfad]: text.replace(stueck, '') };
}

describe('Ionic element definitions', () => {
  it('every unit of the app defines what its templates use', () => {
    assert.deepEqual(new Elementpruefung(leser()).pruefe(EINGANG), []);
  });

  it('finds the identity page without its radio definitions', () => {
    const seite = 'src/app/seiten/identitat/identitat.page.ts';
    const fehler = new Elementpruefung(leser(ohne(seite, "import '../../ionic/auswahl';"))).pruefe(
      EINGANG,
    );
    const einheit = 'src/app/seiten/identitat/identitat.module.ts';
    const vorlage = 'src/app/seiten/identitat/identitat.page.html';
    assert.deepEqual(fehler, [
      `${einheit}: <ion-radio-group> in ${vorlage} is defined by neither the unit nor the shell`,
      `${einheit}: <ion-radio> in ${vorlage} is defined by neither the unit nor the shell`,
    ]);
  });

  it('counts a definition only where it is called, and only for its own unit', () => {
    // The question page imports the text area's definition but no longer calls it; the payment
    // page's definition of the input does not serve the personal data form.
    const fehler = new Elementpruefung(
      leser({
        ...ohne('src/app/seiten/fragen/fragen.page.ts', '\ndefineCustomElement();'),
        ...ohne('src/app/seiten/stammdaten/stammdaten.page.ts', '\neingabe();'),
      }),
    ).pruefe(EINGANG);
    assert.deepEqual(
      fehler.map((f) => f.split(':')[0] + ' ' + /<[a-z-]+>/.exec(f)![0]),
      [
        'src/app/seiten/stammdaten/stammdaten.module.ts <ion-input>',
        'src/app/seiten/fragen/fragen.module.ts <ion-textarea>',
      ],
    );
  });
});
