// CommonJS like the browser tests, whose helpers drive the road here.
import { CDPSession, Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, gespeichert, test } from '../../e2e/fixtures';
import { kurs, schritt, waehle_datum, weiter, zeigt } from '../../e2e/reise';
import { messpunkte, Messwerte } from './messpunkte';
import { median, runde } from './statistik';

/** Taps that end a page: continue buttons, the quiz result's button, the camera's shutter. */
const WEITER = [
  'app-fussleiste ion-button:not(#bezahlen)',
  'ion-alert.richtigeAntwort button',
  '#kamera_aufnehmen',
].join(', ');

// Read by the benchmark runner.
const ERGEBNIS = join(__dirname, '..', '.weg.json');

/** JS heap in use after a full garbage collection, as Chromium counts it. */
async function heap(cdp: CDPSession): Promise<number> {
  // Collecting first leaves the objects still reachable, so two readings compare what the page
  // retains and not garbage waiting to be freed. The figures need the Performance domain, which
  // the test enables on this session.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
}

/**
 * Taps the shutter only once the camera's video is visible. The shutter is listed in WEITER but
 * the button that opens the camera is not, so the step to `naechste` is timed from the shutter.
 */
async function foto(page: Page, seite: string, naechste: string): Promise<void> {
  await page.locator(`app-${seite} #foto_aufnehmen`).click();
  await expect(page.locator('app-kamera-dialog video')).toBeVisible();
  await page.locator('#kamera_aufnehmen').click();
  await schritt(page, naechste);
}

/** Tap-to-entry times of every step, and the entry transition Ionic ran for each page. */
function schritte(m: Messwerte) {
  const dauern: { seite: string; ms: number }[] = [];
  const uebergaenge: number[] = [];
  const nominal: number[] = [];
  // Time of the last finished entry. A tap must be later than this to count, so a page entered
  // without a continue tap gets no duration instead of borrowing an older tap.
  let vorige = 0;
  for (const e of m.eintritte) {
    if (e.phase === 'will') {
      // Entries stand in time order, so this finds the first finish at or after the start, which
      // pairs a page visited twice with the right visit.
      const did = m.eintritte.find((d) => d.phase === 'did' && d.seite === e.seite && d.ms >= e.ms);
      if (did) uebergaenge.push(did.ms - e.ms);
      if (e.uebergang_ms) nominal.push(e.uebergang_ms);
      continue;
    }
    // The last continue tap before the entry wins: with the previous entry at 1000 ms, taps at
    // 1500 and 1800 and this entry at 2100, the step took 300 ms.
    const tipp = m.klicks.filter((k) => k.weiter && k.ms > vorige && k.ms < e.ms).pop();
    if (tipp) dauern.push({ seite: e.seite.replace(/^app-/, ''), ms: runde(e.ms - tipp.ms, 1) });
    vorige = e.ms;
  }
  return { dauern, uebergaenge, nominal };
}

test('the German photo road, measured', async ({ page, steuerung }) => {
  // Has to precede `goto`, because init scripts run only in documents loaded afterwards.
  await page.addInitScript(messpunkte(WEITER));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto('/');
  await zeigt(page, 'sprache');
  const heap_start = await heap(cdp);

  await page.locator('app-sprache ion-radio', { hasText: 'Deutsch' }).click();
  for (const [seite, naechste] of [
    ['sprache', 'uber'],
    ['uber', 'datenschutz'],
  ]) {
    await weiter(page, seite).click();
    await schritt(page, naechste);
  }
  await page.locator('app-datenschutz ion-checkbox').click();
  await weiter(page, 'datenschutz').click();
  await schritt(page, 'ablauf');
  await weiter(page, 'ablauf').click();
  await schritt(page, 'identitat');
  await page.locator('app-identitat ion-radio').nth(1).click();
  // Polled because the click returns without waiting for the app to store the choice.
  await expect.poll(() => gespeichert(page, 'identitat_typ')).toEqual({ identitat_typ: '1' });
  await page.locator('#identitat_weiter').click();
  await schritt(page, 'selfie');
  await page.locator('#selfie_weiter').click();
  await schritt(page, 'selfie1');
  await foto(page, 'selfie1', 'selfie2');
  await foto(page, 'selfie2', 'stammdaten');
  // Needed only for `foto_bytes`, which is the length of the stored value as a string, not the
  // size of a decoded image.
  const { bild1 } = await gespeichert(page, 'bild1');

  const form = page.locator('app-stammdaten #stammdaten_form');
  await page.locator('app-stammdaten ion-select#anrede').click();
  await page.locator('ion-popover ion-radio').nth(0).click();
  // An open popover could cover the form and catch the clicks that follow.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  const felder = {
    vorname: 'Erika',
    nachname: 'Mustermann',
    strasse: 'Hauptstraße',
    hausnummer: '12a',
    postleitzahl: '10115',
    wohnort: 'Berlin',
    email: 'erika@example.de',
    telefon: '030 1234567',
  };
  for (const [id, wert] of Object.entries(felder)) {
    // `fill` needs the native input; `ion-input` is only the element around it.
    await form.locator(`ion-input#${id} input`).fill(wert);
  }
  await waehle_datum(page, '1964-08-12');
  await page.locator('#stammdaten_weiter').click();
  await schritt(page, 'einweisung');
  await weiter(page, 'einweisung').click();
  await schritt(page, 'video1');
  await kurs(page, 'de');
  await page.locator('app-frage5 ion-checkbox').click();
  await weiter(page, 'frage5').click();
  await schritt(page, 'filmfertig');
  await weiter(page, 'filmfertig').click();
  await schritt(page, 'fragen');
  await page.locator('app-fragen #weiter').click();
  await schritt(page, 'bezahlen');

  // The wait for the popup is registered before the click, since a window that opens at once could
  // otherwise be missed.
  const [fenster] = await Promise.all([
    page.waitForEvent('popup'),
    page.locator('app-bezahlen #bezahlen').click(),
  ]);
  // Registered before the payment is confirmed, as the window may close right after the tap.
  const zu = fenster.waitForEvent('close');
  await fenster.getByRole('button', { name: 'Bezahlen' }).click();
  await zu;
  await schritt(page, 'gratulation');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });

  // The certificate by post carries both photographs.
  const anfrage = page.waitForRequest(
    (r) => r.method() === 'POST' && (r.postData() ?? '').includes('erzeugeDatensatz'),
  );
  await page.locator('app-gratulation ion-radio').nth(2).click();
  await page.locator('app-gratulation #anfordern').click();
  const groesse = (await (await anfrage).sizes()).requestBodySize;
  // Error alerts and the notice box are excluded, so if only one of those appears the click times
  // out and the test fails instead of confirming it as success.
  const dialog = page.locator('ion-alert:not(.fehlermeldung):not(#hinweisbox)');
  await dialog.locator('button').click();
  await expect(dialog).toHaveCount(0);
  // Waiting for the form to be recorded puts the closing heap reading after the submission has
  // arrived.
  await expect.poll(() => steuerung.formulare('erzeugeDatensatz')).toHaveLength(1);
  const heap_ende = await heap(cdp);

  // The probes live on `window`, so these lists cover the whole road only while the app changes
  // pages without a full reload; a reload would start them empty.
  const mess = await page.evaluate(() => (window as unknown as { __mess: Messwerte }).__mess);
  const { dauern, uebergaenge, nominal } = schritte(mess);
  // Guards the median and maximum: if WEITER stopped matching the buttons, few or no steps would
  // be timed.
  expect(dauern.length).toBeGreaterThan(20);
  // bench/run.ts reads this file after the test. The heap ratio is taken from the raw byte counts,
  // not from the rounded megabytes.
  writeFileSync(
    ERGEBNIS,
    JSON.stringify({
      schritt_median_ms: runde(median(dauern.map((d) => d.ms)), 1),
      schritt_max_ms: Math.max(...dauern.map((d) => d.ms)),
      schritte: dauern,
      uebergang_gemessen_median_ms: runde(median(uebergaenge), 1),
      uebergang_ionic_ms: Math.max(...nominal),
      modus: await page.evaluate(() => document.documentElement.getAttribute('mode')),
      heap_start_mb: runde(heap_start / 2 ** 20),
      heap_ende_mb: runde(heap_ende / 2 ** 20),
      heap_verhaeltnis: runde(heap_ende / heap_start),
      foto_bytes: String(bild1).length,
      zeugnisanfrage_bytes: groesse,
    }),
  );
});
