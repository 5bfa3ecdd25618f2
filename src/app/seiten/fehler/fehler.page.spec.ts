/*
 * Renders the error log page with the real FehlerService and checks the order of its lines and its
 * empty state. A mocked clock gives each raised record a chosen time; entering the page fixes
 * which records are sorted, and later ones are appended until the next entry.
 */
import { TestBed } from '@angular/core/testing';
import { FehlerService } from '../../api/fehler.service';
import { AlertController } from '../../ionic/steuerungen';
import { zeichne_seite } from '../../gemeinsam/seite.testing';
import { FehlerPageModule } from './fehler.module';
import { FehlerPage } from './fehler.page';

describe('error-log page', () => {
  // The value Date.now returns; raise moves it before each record.
  let jetzt = 0;
  beforeEach(() => vi.spyOn(Date, 'now').mockImplementation(() => jetzt));
  afterEach(() => vi.restoreAllMocks());

  async function zeichne() {
    const t = await zeichne_seite(FehlerPage, FehlerPageModule, {}, { version: '4.2' }, [
      FehlerService,
      { provide: AlertController, useValue: { create: () => new Promise(() => undefined) } },
    ]);
    const fehler = TestBed.inject(FehlerService);
    /** Raises error 13 (logged only) at the given time, with its detail naming the record. */
    const raise = (zeit: number, name: string) => {
      jetzt = zeit;
      fehler.setze_meldung(13, 'de', name, false);
    };
    // Reduces each line to the record's name, the part after the first ': ', so the order can be
    // compared as a list of letters.
    const zeilen = () =>
      [...t.element.querySelectorAll('.fehler_text')].map((z) => z.textContent!.split(': ')[1]);
    return { ...t, raise, zeilen };
  }

  it('lists newest first at entry, keeps equal times in raise order and adds later ones below', async () => {
    const t = await zeichne();
    for (const [zeit, name] of [
      [1000, 'A'],
      [3000, 'B'],
      [2000, 'C'],
      [3000, 'D'],
    ] as const)
      t.raise(zeit, name);
    await t.betrete();
    // B and D share the time 3000 and keep the order raised; C at 2000 and A at 1000 follow.
    expect(t.zeilen()).toEqual(['B', 'D', 'C', 'A']);

    // Raised while the page is shown, by a request of a page below: listed at once, below.
    t.raise(500, 'E');
    t.raise(9000, 'F');
    await t.gezeichnet();
    expect(t.zeilen()).toEqual(['B', 'D', 'C', 'A', 'E', 'F']);

    // A new entry takes all six records into the sorted part: F at 9000 rises to the top and E at
    // 500 drops to the end.
    await t.betrete();
    expect(t.zeilen()).toEqual(['F', 'B', 'D', 'C', 'A', 'E']);
    expect(t.element.querySelector('.fehler_text')!.textContent).toBe(
      '13 - Beim Löschen des Zertifikates kam es zu einem unerwartetem Fehler: F',
    );
    expect(t.element.querySelector('.versionszeile')!.textContent).toBe('1.0.10 | 4.2');
  });

  it('shows the German empty text in its own direction until a record is raised', async () => {
    const t = await zeichne();
    await t.betrete();
    const leer = t.element.querySelector('ion-label')!;
    expect(leer.textContent).toBe('Es ist leer hier - und das ist auch gut.');
    expect(leer.getAttribute('dir')).toBe('auto');
    // No new entry follows, so this also shows that a record raised on an empty page replaces the
    // text by itself.
    t.raise(1000, 'A');
    await t.gezeichnet();
    expect(t.zeilen()).toEqual(['A']);
    expect(t.element.textContent).not.toContain('Es ist leer hier');
  });
});
