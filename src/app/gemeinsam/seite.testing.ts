import {
  ElementRef,
  EnvironmentProviders,
  Provider,
  Type,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { FehlerService } from '../api/fehler.service';
import { KonfigService } from '../api/konfig.service';
import { SpeicherService } from '../api/speicher.service';
import { Seitendaten } from '../api/seitendaten';
// The shell's elements, which the app defines before any page is drawn.
import '../ionic/elemente';
import { LinkService } from './link.service';
import { Seite } from './seite';

type Anbieter = Provider | EnvironmentProviders;

/** The shared services of a page replaced by recording fakes. */
interface Attrappen {
  /** The runtime fields; `setze_variable` writes here. */
  speicher: Record<string, unknown>;
  /** Every `setze_variable` call, in order. */
  geschrieben: [string, unknown][];
  /** Every raised error: code, language, detail. */
  meldungen: [number, string, unknown][];
  /** Every forward navigation. */
  navigiert: string[];
}

function attrappen(
  daten: Partial<Seitendaten>,
  felder: Record<string, unknown>,
): Attrappen & { anbieter: Anbieter[] } {
  const geschrieben: [string, unknown][] = [];
  const meldungen: [number, string, unknown][] = [];
  const navigiert: string[] = [];
  const konfig = new KonfigService();
  const speicher: Record<string, unknown> = {
    sprache: 'de',
    ...felder,
    datensatz: () => ({ de: daten }),
    setze_variable: (name: string, wert: unknown) => {
      geschrieben.push([name, wert]);
      speicher[name] = wert;
    },
    zurueck_text: () => konfig.sprachen[speicher['sprache'] as string]?.zurueck ?? '',
    menue_text: () => konfig.sprachen[speicher['sprache'] as string]?.menue ?? '',
  };
  const anbieter: Anbieter[] = [
    { provide: SpeicherService, useValue: speicher },
    { provide: KonfigService, useValue: konfig },
    {
      provide: FehlerService,
      useValue: { setze_meldung: (...m: [number, string, unknown]) => meldungen.push(m) },
    },
    {
      provide: NavController,
      useValue: { navigateForward: (ziel: string) => navigiert.push(ziel) && Promise.resolve() },
    },
    { provide: LinkService, useValue: { verarbeite: () => undefined } },
  ];
  return { speicher, geschrieben, meldungen, navigiert, anbieter };
}

/** A page built for a unit test, with the shared services replaced by recording fakes. */
export interface Testseite<T> extends Attrappen {
  seite: T;
}

export function baue_seite<T extends Seite>(
  klasse: new () => T,
  daten: Partial<Seitendaten>,
  felder: Record<string, unknown> = {},
  weitere: Anbieter[] = [],
): Testseite<T> {
  const { anbieter, ...rest } = attrappen(daten, felder);
  TestBed.configureTestingModule({
    providers: [
      ...anbieter,
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ...weitere,
    ],
  });
  const seite = TestBed.runInInjectionContext(() => new klasse());
  seite.ngOnInit();
  return { seite, ...rest };
}

/** A page drawn by Angular without zone.js, as in the app; what it shows is read from the DOM. */
export interface GezeichneteSeite<T> extends Attrappen {
  seite: T;
  fixture: ComponentFixture<T>;
  element: HTMLElement;
  /** Runs the before-enter and after-enter steps as the page stack does, outside any event. */
  betrete(): Promise<void>;
  /** Waits until every change that was announced has been drawn and no request is open. */
  gezeichnet(): Promise<void>;
  /** Waits for change detection already scheduled, also while a request is open. */
  nach_dem_zeichnen(): Promise<void>;
}

interface Lebenszyklus {
  ionViewWillEnter?(): void;
  ionViewDidEnter?(): void;
}

/**
 * Draws a page of its own page module with faked services. Nothing triggers change detection but
 * what the app itself announces (signals, template events), as under the app's zoneless set-up,
 * so a view that misses a change shows the old state.
 */
export async function zeichne_seite<T extends Lebenszyklus>(
  klasse: Type<T>,
  modul: Type<unknown>,
  daten: Partial<Seitendaten>,
  felder: Record<string, unknown> = {},
  weitere: Anbieter[] = [],
): Promise<GezeichneteSeite<T>> {
  const { anbieter, ...rest } = attrappen(daten, felder);
  TestBed.configureTestingModule({
    imports: [modul],
    providers: [provideZonelessChangeDetection(), provideRouter([]), ...anbieter, ...weitere],
  });
  const fixture = TestBed.createComponent(klasse);
  // A task first: answers settle in promise callbacks, and only then announce their changes.
  const gezeichnet = () =>
    new Promise((weiter) => setTimeout(weiter))
      .then(() => fixture.whenStable())
      .then(() => undefined);
  await gezeichnet();
  const seite = fixture.componentInstance;
  return {
    ...rest,
    seite,
    fixture,
    element: fixture.nativeElement as HTMLElement,
    gezeichnet,
    nach_dem_zeichnen: () => new Promise((weiter) => setTimeout(weiter)),
    betrete: async () => {
      seite.ionViewWillEnter?.();
      await gezeichnet();
      seite.ionViewDidEnter?.();
      await gezeichnet();
    },
  };
}
