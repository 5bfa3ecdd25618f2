import { test as basis, expect, Locator, Page, LaunchOptions } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import type { Anfrage, Stoerung } from '../server/zustand';

export type { Anfrage, Stoerung } from '../server/zustand';

/** The stand-in's test control endpoint. */
export class Steuerung {
  constructor(readonly url: string) {}

  private async post<T = void>(pfad: string, daten: unknown): Promise<T> {
    const r = await fetch(this.url + '__steuerung/' + pfad, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(daten),
    });
    if (!r.ok) throw new Error(`control ${pfad}: ${r.status}`);
    return (await r.json()) as T;
  }

  stoerung(s: Stoerung | Stoerung[]): Promise<void> {
    return this.post('stoerung', s);
  }
  version(version: unknown): Promise<void> {
    return this.post('version', { version });
  }
  einstellung(e: Record<string, unknown>): Promise<void> {
    return this.post('einstellung', e);
  }
  zuruecksetzen(): Promise<void> {
    return this.post('zuruecksetzen', {});
  }
  /** Serves a file of the test's own on the content server's upload path; gives its absolute path. */
  async datei(name: string, typ: string, inhalt: string): Promise<string> {
    return (await this.post<{ pfad: string }>('datei', { name, typ, inhalt })).pfad;
  }
  async anfragen(): Promise<Anfrage[]> {
    return (await fetch(this.url + '__steuerung/anfragen')).json();
  }
  /** Form posts received, optionally only those of one operation. */
  async formulare(operation?: string): Promise<[string, string][][]> {
    return (await this.anfragen())
      .filter((a) => a.methode === 'POST' && a.pfad.startsWith('/services/velunta.php'))
      .map((a) => a.felder ?? [])
      .filter((f) => !operation || f[0]?.[1] === operation);
  }
}

interface WorkerFixtures {
  standin: { url: string; steuerung: Steuerung };
}

interface TestFixtures {
  steuerung: Steuerung;
}

/**
 * Each worker runs its own stand-in, with the control endpoint, on a port the system finds free
 * (the stand-in prints the address it took); each test starts with a reset stand-in.
 */
export const test = basis.extend<TestFixtures, WorkerFixtures>({
  standin: [
    async ({}, use) => {
      const kind: ChildProcess = spawn(
        process.execPath,
        ['--import', 'tsx', join('server', 'main.ts')],
        {
          env: { ...process.env, PORT: '0', STEUERUNG: 'an' },
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      );
      const url = await new Promise<string>((bereit, fehler) => {
        let ausgabe = '';
        kind.stdout!.on('data', (d: Buffer) => {
          ausgabe += d.toString();
          const adresse = /läuft: (http:\/\/\S+)/.exec(ausgabe)?.[1];
          if (adresse) bereit(adresse);
        });
        kind.on('exit', (code) => fehler(new Error(`stand-in ended with ${code}`)));
      });
      await use({ url, steuerung: new Steuerung(url) });
      kind.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => use(standin.url),
  context: async ({ context }, use) => {
    await context.addInitScript(beobachte);
    await use(context);
  },
  steuerung: [
    async ({ standin }, use) => {
      await standin.steuerung.zuruecksetzen();
      await use(standin.steuerung);
    },
    { auto: true },
  ],
});

export { expect };

/** What `beobachte` records in every page. */
interface Beobachtet {
  /** Overlays whose presentation has ended, until they begin to leave. */
  __offen: Set<EventTarget>;
  /** How often each page element has run its after-enter step. */
  __eintritte: WeakMap<EventTarget, number>;
  /** Pictures whose load or error event has run. */
  __bild_fertig: WeakSet<EventTarget>;
  /** The loading overlay has stood at least once. */
  __ladebild_gesehen: boolean;
}

/**
 * Runs in every page before the app's own scripts and records events the tests wait on.
 * The listeners capture at the document, before the element's own listeners run, and a test
 * reads the record only in a later task, once the whole dispatch is over.
 */
function beobachte(): void {
  const w = window as unknown as Beobachtet;
  w.__offen = new Set();
  w.__eintritte = new WeakMap();
  w.__bild_fertig = new WeakSet();
  w.__ladebild_gesehen = false;
  const bei = (art: string, tun: (ziel: EventTarget) => void) =>
    document.addEventListener(art, (e) => e.target && tun(e.target), true);
  for (const art of ['Alert', 'Loading', 'Modal', 'Popover']) {
    bei(`ion${art}DidPresent`, (ziel) => w.__offen.add(ziel));
    bei(`ion${art}WillDismiss`, (ziel) => w.__offen.delete(ziel));
  }
  bei('ionViewDidEnter', (ziel) => w.__eintritte.set(ziel, (w.__eintritte.get(ziel) ?? 0) + 1));
  for (const art of ['load', 'error'])
    bei(art, (ziel) => ziel instanceof HTMLImageElement && w.__bild_fertig.add(ziel));
  const ladebild = new MutationObserver((aenderungen) => {
    const neu = aenderungen.flatMap((a) => [...a.addedNodes]);
    if (!neu.some((n) => n instanceof Element && n.id === 'hinweisbox')) return;
    w.__ladebild_gesehen = true;
    ladebild.disconnect();
  });
  ladebild.observe(document, { childList: true, subtree: true });
}

/** Whether the overlay has finished its presentation and has not begun to leave. */
export function offen(overlay: Locator): Promise<boolean> {
  return overlay.evaluate((e) => (window as unknown as Beobachtet).__offen.has(e));
}

/** The overlay has finished its presentation and stands. */
export async function ganz_offen(overlay: Locator): Promise<void> {
  await expect.poll(() => offen(overlay)).toBe(true);
}

/** How often the page has run its after-enter step (the end of each transition onto it). */
export function eintritte(seite: Locator): Promise<number> {
  return seite.evaluate((e) => (window as unknown as Beobachtet).__eintritte.get(e) ?? 0);
}

/** Every picture with an address inside `bereich` has fired its load or error event. */
export async function bilder_fertig(bereich: Locator): Promise<void> {
  await expect
    .poll(() =>
      bereich.evaluate((b) =>
        [...b.querySelectorAll('img[src]')].every((i) =>
          (window as unknown as Beobachtet).__bild_fertig.has(i),
        ),
      ),
    )
    .toBe(true);
}

/**
 * Wait for a start-up with records of megabytes: on a four times slower processor with other
 * work running one took up to 40 s; this leaves twice that.
 */
export const LANGER_START = 90_000;

/**
 * The start-up has run to its end: it showed the loading overlay, the overlay is gone and a
 * page of the road or menu is shown. `timeout` is for start-ups with huge records.
 */
export async function warte_auf_start(page: Page, timeout?: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Beobachtet).__ladebild_gesehen), {
      timeout,
    })
    .toBe(true);
  await expect(page.locator('#hinweisbox')).toHaveCount(0, { timeout });
  await expect(
    page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden):not(app-home)'),
  ).toHaveCount(1, { timeout });
}

/** Opens the app from its start address and waits until the start-up has opened a page. */
export async function starte_app(page: Page, timeout?: number): Promise<void> {
  await page.goto('/');
  await warte_auf_start(page, timeout);
}

/** Closes the app and opens it again in the same browser profile (the store stays). */
export async function neustart(page: Page, timeout?: number): Promise<Page> {
  const neu = await page.context().newPage();
  await page.close();
  await starte_app(neu, timeout);
  return neu;
}

/** Reads keys straight from the IndexedDB store "velunta", not through the app. */
export async function gespeichert(
  page: Page,
  ...schluessel: string[]
): Promise<Record<string, unknown>> {
  return page.evaluate(async (namen) => {
    const db = await new Promise<IDBDatabase>((ok, fehler) => {
      const r = indexedDB.open('velunta');
      r.onsuccess = () => ok(r.result);
      r.onerror = () => fehler(r.error);
    });
    const werte: Record<string, unknown> = {};
    if (!db.objectStoreNames.contains('_ionickv')) return werte;
    const store = db.transaction('_ionickv', 'readonly').objectStore('_ionickv');
    await Promise.all(
      namen.map(
        (n) =>
          new Promise<void>((ok) => {
            const r = store.get(n);
            r.onsuccess = () => {
              if (r.result !== undefined) werte[n] = r.result;
              ok();
            };
            r.onerror = () => ok();
          }),
      ),
    );
    db.close();
    return werte;
  }, schluessel);
}

/** All keys present in the store. */
export async function alle_schluessel(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((ok, fehler) => {
      const r = indexedDB.open('velunta');
      r.onsuccess = () => ok(r.result);
      r.onerror = () => fehler(r.error);
    });
    if (!db.objectStoreNames.contains('_ionickv')) return [];
    const keys = await new Promise<IDBValidKey[]>((ok) => {
      const r = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').getAllKeys();
      r.onsuccess = () => ok(r.result);
    });
    db.close();
    return keys.map(String);
  });
}

/** The page shown in the outlet. */
export function sichtbare_seite(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** Writes keys straight into the IndexedDB store "velunta"; the app must have started once. */
export async function speichere(page: Page, werte: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (w) => {
    const db = await new Promise<IDBDatabase>((ok, fehler) => {
      const r = indexedDB.open('velunta');
      r.onsuccess = () => ok(r.result);
      r.onerror = () => fehler(r.error);
    });
    const tx = db.transaction('_ionickv', 'readwrite');
    for (const [k, v] of Object.entries(w)) tx.objectStore('_ionickv').put(v, k);
    await new Promise((ok, fehler) => {
      tx.oncomplete = ok;
      tx.onerror = () => fehler(tx.error);
    });
    db.close();
  }, werte);
}

/** Starts the app once, seeds the store and restarts it, so it resumes with those values. */
export async function starte_mit(
  page: Page,
  werte: Record<string, unknown>,
  timeout?: number,
): Promise<Page> {
  await starte_app(page, timeout);
  await speichere(page, werte);
  return neustart(page, timeout);
}

/** Sets the stand-in's payment status for an applicant and time stamp. */
export async function setze_zahlung(
  steuerung: Steuerung,
  zahlung: {
    nachname: string;
    vorname: string;
    geburtsdatum: string;
    zeitstempel: number;
    status: -1 | 0 | 1;
  },
): Promise<void> {
  const r = await fetch(steuerung.url + '__steuerung/zahlung', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(zahlung),
  });
  if (!r.ok) throw new Error(`control zahlung: ${r.status}`);
}

/** Serves a record of the test's own under a content record number until the next reset. */
export async function ersetze_inhalt(
  steuerung: Steuerung,
  nr: number,
  aendern: (daten: Record<string, unknown>, sprache: string) => void,
): Promise<void> {
  const pfad = `velunta/wp-json/wp/v2/post_sprachen_single/${nr}`;
  const datensatz = (await (await fetch(steuerung.url + pfad)).json()) as Record<
    string,
    Record<string, unknown>
  >;
  for (const [sprache, daten] of Object.entries(datensatz)) aendern(daten, sprache);
  const r = await fetch(steuerung.url + '__steuerung/inhalt', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ nr, datensatz }),
  });
  if (!r.ok) throw new Error(`control inhalt: ${r.status}`);
}

/** Taps on the phone profile, clicks on the desktop. */
export async function tippe(locator: Locator, position?: { x: number; y: number }): Promise<void> {
  const touch = await locator.page().evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await locator.tap({ position });
  else await locator.click({ position });
}

/** From now on every page of the context records the addresses handed to window.open instead of opening them. */
export async function fange_fenster(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const w = window as unknown as { __geoeffnet: string[] };
    w.__geoeffnet = [];
    window.open = ((adresse?: string | URL) => {
      w.__geoeffnet.push(String(adresse));
      return null;
    }) as typeof window.open;
  });
}

/** The addresses recorded by `fange_fenster` on this page. */
export function geoeffnete_fenster(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __geoeffnet?: string[] }).__geoeffnet ?? []);
}

/** Test options for a fake camera that Chromium feeds without asking. */
export const mit_kamera = {
  launchOptions: async (
    { launchOptions }: { launchOptions: LaunchOptions },
    use: (o: LaunchOptions) => Promise<void>,
  ) =>
    use({
      ...launchOptions,
      args: [
        ...(launchOptions.args ?? []),
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    }),
};
