import { Locator, Page } from '@playwright/test';
import { inflateSync } from 'node:zlib';
import frage1 from '../server/inhalte/frage1';
import frage2 from '../server/inhalte/frage2';
import frage3 from '../server/inhalte/frage3';
import frage4 from '../server/inhalte/frage4';
import { expect, gespeichert, neustart, sichtbare_seite, tippe } from './fixtures';

/** Every key and value of the IndexedDB store "velunta", read past the app. */
export async function alles(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((ok, fehler) => {
      const r = indexedDB.open('velunta');
      r.onsuccess = () => ok(r.result);
      r.onerror = () => fehler(r.error);
    });
    const store = db.transaction('_ionickv', 'readonly').objectStore('_ionickv');
    const [schluessel, werte] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (r) => new Promise<unknown[]>((ok) => (r.onsuccess = () => ok(r.result))),
      ),
    );
    db.close();
    return Object.fromEntries(schluessel.map((k, i) => [String(k), werte[i]]));
  });
}

/** The page of the road or menu standing alone in the outlet. */
export async function zeigt(page: Page, seite: string): Promise<void> {
  await expect(page.locator(`ion-router-outlet > app-${seite}`)).toBeVisible();
  await expect(sichtbare_seite(page)).toHaveCount(1);
}

/**
 * After a continue step: the next page is shown, and the store holds the next
 * page under "aktuelle_seite" and the step's own values.
 */
export async function schritt(
  page: Page,
  naechste: string,
  werte: Record<string, unknown> = {},
): Promise<void> {
  await zeigt(page, naechste);
  const erwartet = { ...werte, aktuelle_seite: naechste };
  await expect
    .poll(() => gespeichert(page, ...Object.keys(erwartet)), { timeout: 10_000 })
    .toEqual(erwartet);
}

/**
 * Closes the app and opens it again: it must resume on the page it stood on,
 * with every stored value as it was.
 */
export async function neustart_geprueft(page: Page): Promise<Page> {
  const vorher = await alles(page);
  const seite = String(vorher['aktuelle_seite']);
  expect(vorher['aktuelle_seite']).toEqual(expect.any(String));
  const titel = page.locator(`app-${seite} app-titelleiste ion-title`).first();
  const ansicht = {
    titel: await titel.textContent(),
    lang: await page.locator('html').getAttribute('lang'),
    dir: await page.locator('html').getAttribute('dir'),
  };
  const neu = await neustart(page);
  await zeigt(neu, seite);
  await expect.poll(() => alles(neu)).toEqual(vorher);
  // The same page in the same language and reading direction.
  await expect(neu.locator(`app-${seite} app-titelleiste ion-title`).first()).toHaveText(
    ansicht.titel ?? '',
  );
  expect(ansicht.lang).toBe(vorher['sprache']);
  await expect(neu.locator('html')).toHaveAttribute('lang', ansicht.lang!);
  await expect(neu.locator('html')).toHaveAttribute('dir', ansicht.dir!);
  return neu;
}

/** The continue button in the footer of a page. */
export const weiter = (page: Page, seite: string) =>
  page.locator(`app-${seite} app-fussleiste ion-button`);

const QUIZ = { 1: frage1, 2: frage2, 3: frage3, 4: frage4 } as const;

/** The answer texts the quiz record of a chapter marks right, in one language. */
function richtige_antworten(kapitel: 1 | 2 | 3 | 4, sprache: string): string[] {
  const daten = (QUIZ[kapitel] as Record<string, { frage?: unknown }>)[sprache];
  const pool = (daten?.frage ?? []) as { antworten?: { antwort: string; status: unknown }[] }[];
  return pool
    .flatMap((f) => f.antworten ?? [])
    .filter((a) => a.status === 1 || a.status === '1' || a.status === true)
    .map((a) => a.antwort.trim());
}

/** Plays chapter k's film to its end at normal speed and continues. */
export async function film_ansehen(page: Page, k: number): Promise<void> {
  const knopf = weiter(page, `video${k}`);
  await expect(page.locator(`#video${k}`)).toHaveJSProperty('readyState', 4, { timeout: 15_000 });
  await expect(knopf).toHaveClass(/button-disabled/);
  await page.locator(`app-video${k} ion-button.abspielen`).click();
  await expect(knopf).not.toHaveClass(/button-disabled/, { timeout: 15_000 });
  await knopf.click();
}

/**
 * Seeks a film to `ziel` seconds and returns where it stands once the seek has settled: a
 * page that sets the seek back does so while it is seeking, which starts a new seek, so only
 * a "seeked" that leaves the film no longer seeking ends it.
 */
export function spule(film: Locator, ziel: number): Promise<number> {
  return film.evaluate(async (v: HTMLVideoElement, t) => {
    const fertig = new Promise<void>((ok) => {
      const gesucht = () => {
        if (v.seeking) return;
        v.removeEventListener('seeked', gesucht);
        ok();
      };
      v.addEventListener('seeked', gesucht);
    });
    v.currentTime = t;
    await fertig;
    return v.currentTime;
  }, ziel);
}

/** Answers chapter k's quiz with the answer the record marks right; stores the next film. */
export async function quiz_richtig(page: Page, k: 1 | 2 | 3 | 4, sprache: string): Promise<void> {
  await zeigt(page, `frage${k}`);
  const richtige = richtige_antworten(k, sprache);
  const antworten = page.locator(`app-frage${k} ion-radio`);
  await expect(antworten).toHaveCount(3);
  const texte = (await antworten.allTextContents()).map((t) => t.trim());
  const treffer = texte.filter((t) => richtige.includes(t));
  expect(treffer).toHaveLength(1);
  await antworten.nth(texte.indexOf(treffer[0])).click();
  await page.locator(`app-frage${k} #weiter_knopf`).click();
  const dialog = page.locator('ion-alert.richtigeAntwort');
  await expect(dialog).toBeVisible();
  await expect
    .poll(() => gespeichert(page, 'aktuelle_seite'))
    .toEqual({ aktuelle_seite: `video${k + 1}` });
  await dialog.locator('button').click();
  await schritt(page, `video${k + 1}`);
}

/** Five films and four quizzes, ending on the declaration page. */
export async function kurs(
  page: Page,
  sprache: string,
  unterwegs: (page: Page, kapitel: number) => Promise<Page> = async (p) => p,
): Promise<Page> {
  for (const k of [1, 2, 3, 4] as const) {
    page = await unterwegs(page, k);
    await film_ansehen(page, k);
    await schritt(page, `frage${k}`);
    await quiz_richtig(page, k, sprache);
  }
  page = await unterwegs(page, 5);
  await film_ansehen(page, 5);
  await schritt(page, 'frage5');
  return page;
}

/** The date picker of the form: opens it, goes to the date's month, taps the day and confirms. */
export async function waehle_datum(page: Page, iso: string): Promise<void> {
  const [jahr, monat, tag] = iso.split('-').map(Number);
  // A tap, as a finger gives it: press, release and click come together when the touch ends.
  // A mouse press takes the focus from a text field at once, and in the phone's browser Ionic
  // drops the keyboard's padding below the content 120 ms later; a release after that lands
  // beside the moved button and the picker does not open.
  await tippe(page.locator('#geburtsdatum_knopf'));
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Scrolling years on a wheel is not what the test is about: the calendar is moved to the month.
  await picker.evaluate(
    (d: HTMLIonDatetimeElement, wert) => {
      d.value = wert;
    },
    `${jahr}-${String(monat).padStart(2, '0')}-01`,
  );
  const auswahl = `.calendar-day[data-day="${tag}"][data-month="${monat}"][data-year="${jahr}"]`;
  const knopf = picker.locator(auswahl);
  // The calendar scrolls to the month drawn beside the shown one, then puts it in the middle of
  // its three months; a tap before that lands on another month.
  await expect
    .poll(() =>
      picker.locator('.calendar-body').evaluate((e, tag_auswahl) => {
        const mitte = e.querySelectorAll('.calendar-month')[1];
        return (
          Math.abs(Math.abs(e.scrollLeft) - e.clientWidth) < 1 &&
          mitte?.querySelector(tag_auswahl) !== null
        );
      }, auswahl),
    )
    .toBe(true);
  await expect(knopf).toBeInViewport({ ratio: 1 });
  await knopf.click();
  await expect(knopf).toHaveAttribute('aria-selected', 'true');
  await picker.locator('#confirm-button').click();
  await expect(picker).toBeHidden();
}

/** Disabled state of the certificate page's three options and its request button. */
export async function gesperrt(page: Page): Promise<boolean[]> {
  const optionen = await page
    .locator('app-gratulation ion-radio')
    .evaluateAll((r) => r.map((e) => e.classList.contains('radio-disabled')));
  const knopf = page.locator('app-gratulation #anfordern');
  return [...optionen, await knopf.evaluate((k) => k.hasAttribute('disabled'))];
}

/** The certificate file as the browser's file storage ("Disc") holds it. */
export async function zeugnisdatei(page: Page): Promise<Buffer | null> {
  const inhalt = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((ok, fehler) => {
      const r = indexedDB.open('Disc');
      r.onsuccess = () => ok(r.result);
      r.onerror = () => fehler(r.error);
    });
    if (!db.objectStoreNames.contains('FileStorage')) return null;
    const eintraege = await new Promise<{ path: string; content?: string }[]>((ok) => {
      const r = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
      r.onsuccess = () => ok(r.result);
    });
    db.close();
    return eintraege.find((e) => e.path.endsWith('/Gesundheitszeugnis.pdf'))?.content ?? null;
  });
  return inhalt === null ? null : Buffer.from(inhalt, 'base64');
}

/** The text a PDF shows: its deflated streams inflated, the strings of its text operators decoded. */
export function pdf_text(pdf: Buffer): string {
  const roh = pdf.toString('latin1');
  const teile: string[] = [];
  for (const m of roh.matchAll(/stream\r?\n/g)) {
    const anfang = m.index + m[0].length;
    const ende = roh.indexOf('endstream', anfang);
    if (ende < 0) continue;
    try {
      teile.push(inflateSync(pdf.subarray(anfang, ende)).toString('latin1'));
    } catch {
      teile.push(roh.slice(anfang, ende));
    }
  }
  const text: string[] = [];
  for (const inhalt of teile) {
    for (const [, hex, wort] of inhalt.matchAll(
      /(?:<([0-9A-Fa-f\s]*)>|\(((?:\\.|[^\\)])*)\))\s*Tj/g,
    )) {
      text.push(
        hex !== undefined
          ? Buffer.from(hex.replace(/\s/g, ''), 'hex').toString('latin1')
          : wort.replace(/\\(.)/g, '$1'),
      );
    }
  }
  return text.join('\n');
}
