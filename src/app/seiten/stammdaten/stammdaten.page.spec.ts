/*
 * Checks what a press of the continue button does to a form definition and stored values: which
 * notice opens, what is written and where the page goes. Each test builds the page through aufbau,
 * presses the button and reads the recorded notices, writes and navigation. The form's own
 * validation does not run; the tests name the fields that count as invalid.
 */
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { HinweisOptionen, HinweisService } from '../../gemeinsam/hinweis.service';
import { FormularFeld, Hinweisbox } from '../../api/seitendaten';
import { baue_seite } from '../../gemeinsam/seite.testing';
import { StammdatenPage } from './stammdaten.page';

const feld = (id: string, typ = 'text', label = id): FormularFeld => ({
  typ,
  id,
  label,
  platzhalter: '',
  pflichtfeld: '1',
});

const box = (n: number): Hinweisbox => ({
  ueberschrift: 'Kopf ' + n,
  text: '<p>Text ' + n + '</p>',
  knopf_links: 'links',
  knopf_rechts: 'rechts ' + n,
});

/**
 * The defaults pass the age and postcode checks, and felder is spread after them, so a test states
 * only the values it wants to differ.
 */
function aufbau(
  formular: FormularFeld[],
  felder: Record<string, unknown>,
  ungueltig: string[] = [],
) {
  const hinweise: HinweisOptionen[] = [];
  const t = baue_seite(
    StammdatenPage,
    { formular, hinweisbox: [box(0), box(1), box(2)] },
    { identitat_typ: '1', erlaubte_plz: ['01067', '10115'], geburtsdatum: '1990-01-01', ...felder },
    [{ provide: HinweisService, useValue: { zeige: (o: HinweisOptionen) => hinweise.push(o) } }],
  );
  // The page reads nothing of the form but controls[id].invalid, so a plain object with that mark
  // per field is enough.
  t.seite.formular = {
    controls: Object.fromEntries(
      formular.map((f) => [f.id, { invalid: ungueltig.includes(f.id) }]),
    ),
  } as unknown as NgForm;
  return { ...t, hinweise };
}

describe('StammdatenPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Every entry is checked even after one fails, so both special ids are collected in definition
  // order; the notice then goes by rank, not by that order.
  it('birth date before postcode before the field list; nothing is stored', () => {
    const formular = [feld('postleitzahl'), feld('geburtsdatum', 'date'), feld('vorname')];
    const t = aufbau(formular, { geburtsdatum: '', postleitzahl: '99999' }, ['vorname']);
    t.seite.knopf_weiter_klick();
    expect(t.seite.formular_spezielle_felder).toEqual(['postleitzahl', 'geburtsdatum']);
    expect(t.hinweise).toEqual([
      {
        kopf: 'Kopf 0',
        text: '<p>Text 0</p>',
        knoepfe: [{ text: 'rechts 0' }],
        schliesst_daneben: true,
      },
    ]);
    // One failing entry keeps all of them from being written, the valid ones included.
    expect(t.geschrieben).toEqual([]);

    t.speicher['geburtsdatum'] = '1990-01-01';
    // The second press starts with an empty list of special fields; otherwise the corrected birth
    // date would still choose notice 0.
    t.seite.knopf_weiter_klick();
    expect(t.hinweise[1].kopf).toBe('Kopf 2');
    expect(t.seite.formular_spezielle_felder).toEqual(['postleitzahl']);
  });

  // The number 1067 becomes "1067", which does not match the allowed "01067", so notice 2 opens.
  // The text replaces the number even though it is refused.
  it('a number postcode is compared and kept as its digits, losing a leading zero', () => {
    const t = aufbau([feld('postleitzahl', 'number')], { postleitzahl: 1067 });
    t.seite.knopf_weiter_klick();
    expect(t.speicher['postleitzahl']).toBe('1067');
    expect(t.hinweise[0].kopf).toBe('Kopf 2');

    t.speicher['postleitzahl'] = 10115;
    t.seite.knopf_weiter_klick();
    expect(t.geschrieben).toEqual([
      ['postleitzahl', '10115'],
      ['aktuelle_seite', 'einweisung'],
    ]);
  });

  // An empty text and an empty list both mean no restriction, so 99999 is not looked up and the
  // form's invalid mark leads to notice 1.
  it.each([[''], [[]]])(
    'with allowed postcodes %j the postcode is judged by its own mark',
    (erlaubte) => {
      const t = aufbau([feld('postleitzahl')], { erlaubte_plz: erlaubte, postleitzahl: '99999' }, [
        'postleitzahl',
      ]);
      t.seite.knopf_weiter_klick();
      expect(t.hinweise[0].kopf).toBe('Kopf 1');
    },
  );

  // Keys compared as text run 0, 1, 10, 2, so f10 comes between f1 and f2, whatever the order of
  // the invalid ids.
  it('notice 1 lists the invalid labels escaped, in display order', () => {
    const formular = Array.from({ length: 11 }, (_, i) => feld('f' + i, 'text', 'L' + i));
    formular[10].label = 'E-Mail <b>&</b>';
    const t = aufbau(formular, {}, ['f2', 'f10', 'f1']);
    t.seite.knopf_weiter_klick();
    expect(t.hinweise[0].text).toBe(
      '<p>Text 1</p><p>L1<br />E-Mail &lt;b&gt;&amp;&lt;/b&gt;<br />L2<br /></p>',
    );
  });

  // The kind "farbe" is not shown, yet its entry is still checked and stored, because storing
  // follows the definition and not the shown fields.
  it('acceptance stores every entry in list order, an unknown kind too', () => {
    const formular = [feld('vorname'), feld('geburtsdatum', 'date'), feld('extra', 'farbe')];
    const t = aufbau(formular, { vorname: 'Erika', extra: 'blau' });
    expect(t.seite.felder.map((f) => f.id)).toEqual(['vorname', 'geburtsdatum']);
    t.seite.knopf_weiter_klick();
    expect(t.hinweise).toEqual([]);
    expect(t.geschrieben).toEqual([
      ['vorname', 'Erika'],
      ['geburtsdatum', '1990-01-01'],
      ['extra', 'blau'],
      ['aktuelle_seite', 'einweisung'],
    ]);
    expect(t.navigiert).toEqual(['/einweisung']);
  });

  // A field is locked only when both hold: the identity kind is "0" and the login fills that
  // field.
  it.each([
    ['0', 'strasse', true],
    ['0', 'email', false],
    ['1', 'strasse', false],
  ])('kind %s locks %s: %s', (typ, id, gesperrt) => {
    const t = aufbau([], { identitat_typ: typ });
    expect(t.seite.sperre_feld(id)).toBe(gesperrt);
  });
});
