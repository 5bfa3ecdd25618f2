import { ChangeDetectorRef, ElementRef, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { FehlerService } from '../api/fehler.service';
import { KonfigService } from '../api/konfig.service';
import { SpeicherService } from '../api/speicher.service';
import { Seitendaten } from '../api/seitendaten';
import { LinkService } from './link.service';
import { Seite } from './seite';

/** A page built for a unit test, with the shared services replaced by recording fakes. */
export interface Testseite<T> {
  seite: T;
  /** The runtime fields; `setze_variable` writes here. */
  speicher: Record<string, unknown>;
  /** Every `setze_variable` call, in order. */
  geschrieben: [string, unknown][];
  /** Every raised error: code, language, detail. */
  meldungen: [number, string, unknown][];
  /** Every forward navigation. */
  navigiert: string[];
}

export function baue_seite<T extends Seite>(
  klasse: new () => T,
  daten: Partial<Seitendaten>,
  felder: Record<string, unknown> = {},
  weitere: (Provider | EnvironmentProviders)[] = [],
): Testseite<T> {
  const geschrieben: [string, unknown][] = [];
  const meldungen: [number, string, unknown][] = [];
  const navigiert: string[] = [];
  const speicher: Record<string, unknown> = {
    sprache: 'de',
    ...felder,
    datensatz: () => ({ de: daten }),
    setze_variable: (name: string, wert: unknown) => {
      geschrieben.push([name, wert]);
      speicher[name] = wert;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SpeicherService, useValue: speicher },
      { provide: KonfigService, useValue: new KonfigService() },
      {
        provide: FehlerService,
        useValue: { setze_meldung: (...m: [number, string, unknown]) => meldungen.push(m) },
      },
      {
        provide: NavController,
        useValue: { navigateForward: (ziel: string) => navigiert.push(ziel) && Promise.resolve() },
      },
      { provide: LinkService, useValue: { verarbeite: () => undefined } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ...weitere,
    ],
  });
  const seite = TestBed.runInInjectionContext(() => new klasse());
  seite.ngOnInit();
  return { seite, speicher, geschrieben, meldungen, navigiert };
}
