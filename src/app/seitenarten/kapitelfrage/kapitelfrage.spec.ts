/*
 * Checks a chapter quiz page without rendering it: the draw at entry, the guard on continue, and
 * where a right or wrong answer leads. aufbau builds the page on fakes around a given question
 * pool. A test then enters the page, sets the choice signal as the radio group would and presses
 * continue. Store writes and dialogs go into one shared log, so their order can be checked as well
 * as their content.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { FehlerService } from '../../api/fehler.service';
import { KonfigService } from '../../api/konfig.service';
import { SpeicherService } from '../../api/speicher.service';
import { HinweisService } from '../../gemeinsam/hinweis.service';
import { Frage } from '../../api/seitendaten';
import { LinkService } from '../../gemeinsam/link.service';
import { Kapitelfrage } from './kapitelfrage';

class Testfrage extends Kapitelfrage {
  readonly seite = 'frage2';
  readonly kapitel = 2 as const;
}

function aufbau(frage: unknown) {
  // Shared by the store and the dialog fake. Two separate mocks would show that both were called,
  // but not which came first.
  const ablauf: string[] = [];
  const speicher = {
    sprache: 'de',
    aktuelle_seite: 'frage2',
    // Box 0 belongs to a right answer and box 1 to a wrong one, so the numbered texts reveal which
    // one the page picked.
    datensatz: (s: string) =>
      s === 'frage2'
        ? {
            de: {
              frage,
              hinweisbox: [0, 1].map((i) => ({
                ueberschrift: 'Kopf ' + i,
                text: 'Text ' + i,
                knopf_links: 'Links ' + i,
                knopf_rechts: '',
              })),
            },
          }
        : { de: {} },
    setze_variable: vi.fn((name: string, wert: unknown) => {
      ablauf.push(`${name}=${wert}`);
      (speicher as Record<string, unknown>)[name] = wert;
    }),
  };
  const fehler = { setze_meldung: vi.fn() };
  const hinweis = {
    zeige: vi.fn((o: { klasse: string }) => {
      ablauf.push('dialog ' + o.klasse);
      return Promise.resolve();
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SpeicherService, useValue: speicher },
      { provide: FehlerService, useValue: fehler },
      { provide: KonfigService, useValue: {} },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: LinkService, useValue: {} },
      { provide: HinweisService, useValue: hinweis },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  const seite = TestBed.runInInjectionContext(() => new Testfrage());
  seite.ngOnInit();
  return { seite, speicher, fehler, hinweis, ablauf };
}

/**
 * With a single question the draw has no choice of question. The statuses mix number and text
 * forms: 1 must count as right, while '0' and also 'true' must count as wrong.
 */
const POOL: Frage[] = [
  {
    frage: 'F',
    antworten: [
      { antwort: 'a', status: 1 },
      { antwort: 'b', status: '0' },
      { antwort: 'c', status: 'true' },
    ],
  },
];

describe('chapter quiz page', () => {
  // The three rows reach the same state by different ways: the first two leave no question to
  // draw, while the third has a question whose missing answer list is read as an empty one.
  it.each([
    ['an empty pool', []],
    ['no pool at all', undefined],
    ['a question without answers', [{ frage: 'F' }]],
  ])('%s shows no question, keeps continue locked and does not fail', (_n, pool) => {
    const { seite } = aufbau(pool);
    expect(() => seite.ionViewWillEnter()).not.toThrow();
    seite.ionViewDidEnter();
    expect(seite.frage_sichtbar).toBe(false);
    expect(seite.slots).toEqual([]);
    expect(seite.weiter_knopf_gesperrt()).toBe(true);
  });

  it('does nothing on continue before an answer is chosen', () => {
    const { seite, speicher, hinweis } = aufbau(POOL);
    seite.ionViewWillEnter();
    // Entry has set the choice to an empty string. Number('') is 0, so without the page's guard
    // this press would be judged as answer 0, which is the right one in POOL.
    seite.knopf_weiter_klick();
    expect(speicher.setze_variable).not.toHaveBeenCalled();
    expect(hinweis.zeige).not.toHaveBeenCalled();
  });

  it.each([
    ['0', 'aktuelle_seite=video3', 'dialog richtigeAntwort'],
    ['1', 'aktuelle_seite=video2', 'dialog falscheAntwort'],
    ['2', 'aktuelle_seite=video2', 'dialog falscheAntwort'],
  ])('answer %s stores %s before the %s, which a tap beside keeps open', (wahl, ziel, dialog) => {
    const { seite, hinweis, ablauf } = aufbau(POOL);
    seite.ionViewWillEnter();
    // The choice is an index into the question's answers, not a slot on the page, so the random
    // order of the draw cannot change the outcome.
    seite.gewaehlte_antwort.set(wahl);
    seite.knopf_weiter_klick();
    // The target must be stored first, because the dialog's button navigates to whatever
    // aktuelle_seite holds when it is pressed. From chapter 2 a right answer gives video3, a wrong
    // one video2.
    expect(ablauf).toEqual([ziel, dialog]);
    expect(hinweis.zeige).toHaveBeenCalledWith(
      expect.objectContaining({
        schliesst_daneben: false,
        unterkopf: `Kopf ${wahl === '0' ? 0 : 1}`,
      }),
    );
  });

  it('clears the choice and draws anew at every entry', () => {
    const { seite } = aufbau(POOL);
    seite.ionViewWillEnter();
    seite.gewaehlte_antwort.set('1');
    seite.ionViewWillEnter();
    expect(seite.gewaehlte_antwort()).toBe('');
    // The order of the draw is random, so the indices are sorted first. One right and two wrong
    // answers fill the three slots, so each index must turn up exactly once.
    expect(seite.slots.map((s) => s.index).sort()).toEqual([0, 1, 2]);
  });
});
