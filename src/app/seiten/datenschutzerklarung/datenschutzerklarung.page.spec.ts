/*
 * Tests the reset dialog of the privacy statement page by building the class directly, without
 * rendering its template. Stubs stand in for its services: the hint stub collects the options of
 * each dialog in gezeigt, while the store and navigation stubs write their calls to ablauf in
 * order. A test calls zurucksetzen, inspects the collected options and, to confirm, runs the first
 * button's handler itself.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import type { AlertButton } from '@ionic/core/components';
import { FehlerService } from '../../api/fehler.service';
import { KonfigService } from '../../api/konfig.service';
import { SpeicherService } from '../../api/speicher.service';
import { HinweisOptionen, HinweisService } from '../../gemeinsam/hinweis.service';
import { Inhaltsdatensatz } from '../../api/seitendaten';
import { LinkService } from '../../gemeinsam/link.service';
import { DatenschutzerklarungPage } from './datenschutzerklarung.page';

/**
 * Puts the language into every text, so an expectation shows which language's box was used.
 */
const box = (l: string) => ({
  ueberschrift: `Frage ${l}`,
  text: `Text ${l}`,
  knopf_links: `Ja ${l}`,
  knopf_rechts: `Nein ${l}`,
});

describe('DatenschutzerklarungPage reset', () => {
  const ablauf: string[] = [];
  let gezeigt: HinweisOptionen[];
  let speicher: { sprache: string; datenschutzerklarung_daten: Inhaltsdatensatz };

  function seite(): DatenschutzerklarungPage {
    gezeigt = [];
    // The array is shared by the tests and emptied in place, as it is a constant.
    ablauf.length = 0;
    speicher = {
      sprache: 'de',
      datenschutzerklarung_daten: {
        de: { hinweisbox: [box('de')] },
        en: { hinweisbox: [box('en')] },
      },
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SpeicherService,
          useValue: {
            // A getter, so a language changed after the page was built is seen at the next read.
            get sprache() {
              return speicher.sprache;
            },
            datensatz: () => speicher.datenschutzerklarung_daten,
            speicher_reset: () => ablauf.push('reset'),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: (ziel: string, optionen: unknown) => {
              ablauf.push(`nav ${JSON.stringify(ziel)} ${JSON.stringify(optionen)}`);
              return Promise.resolve(true);
            },
          },
        },
        { provide: HinweisService, useValue: { zeige: (o: HinweisOptionen) => gezeigt.push(o) } },
        { provide: LinkService, useValue: {} },
        { provide: KonfigService, useValue: {} },
        { provide: FehlerService, useValue: {} },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    // The page's inject calls work only inside an injection context, which this supplies.
    return TestBed.runInInjectionContext(() => new DatenschutzerklarungPage());
  }

  it('asks in the language current at the tap, confirm first, cancel second, tap beside closes', () => {
    const s = seite();
    // Changed after construction but before the tap: the English texts prove that the page does
    // not hold on to the record from its creation.
    speicher.sprache = 'en';
    s.zurucksetzen();
    const o = gezeigt[0];
    expect(o.kopf).toBeUndefined();
    expect(o.unterkopf).toBe('Frage en');
    expect(o.text).toBe('Text en');
    expect(o.knoepfe.map((k) => [k.text, k.role])).toEqual([
      ['Ja en', undefined],
      ['Nein en', 'cancel'],
    ]);
    expect(o.schliesst_daneben).toBe(true);
    // Showing the question alone must neither reset nor navigate.
    expect(ablauf).toEqual([]);
  });

  it('confirming starts the reset and at once opens the empty route, replacing the history', () => {
    const s = seite();
    s.zurucksetzen();
    const bestaetigen = gezeigt[0].knoepfe[0] as AlertButton;
    (bestaetigen.handler as () => void)();
    // One shared list proves the order as well as the calls: the reset is started before the
    // navigation.
    expect(ablauf).toEqual(['reset', 'nav "" {"replaceUrl":true}']);
  });
});
