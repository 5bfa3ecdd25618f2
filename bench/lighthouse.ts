// Lighthouse (default mobile configuration, simulated throttling) on the page a first start shows.
import { launch } from 'chrome-launcher';
import type { Result } from 'lighthouse';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import puppeteer, { type Page } from 'puppeteer-core';
import { chromium_pfad } from './browser';
import { APP_ORDNER, starte_standin } from './umgebung';

export interface LighthouseWerte {
  performance: number;
  accessibility: number;
  best_practices: number;
  /** The performance metrics of the median run, in ms (layout shift unitless). */
  metriken: Record<string, number>;
  /** Failing performance audits with their estimated saving in ms. */
  chancen: Record<string, number>;
}

const METRIKEN = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'cumulative-layout-shift',
];

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function wert(lhr: Result, id: string): number {
  const score = lhr.categories[id]?.score;
  if (score === null || score === undefined) throw new Error(`Lighthouse gave no ${id} score`);
  return Math.round(score * 100);
}

/** Runs of one measurement; the CPU-bound figures vary with the machine's load. */
const LAEUFE = 3;

/**
 * Runs Lighthouse on `url` several times, each in a fresh browser profile, and returns the
 * category scores of the median run.
 */
export async function lighthouse_werte(url: string): Promise<LighthouseWerte> {
  // Through Node's own module loader: a transpiled copy breaks the functions it runs in the page.
  const { default: lighthouse } = await import('lighthouse');
  const { computeMedianRun } = await import('lighthouse/core/lib/median-run.js');
  const laeufe: Result[] = [];
  for (let i = 0; i < LAEUFE; i++) laeufe.push(await ein_lauf(lighthouse, url));
  const lhr = computeMedianRun(laeufe);
  return {
    performance: wert(lhr, 'performance'),
    accessibility: wert(lhr, 'accessibility'),
    best_practices: wert(lhr, 'best-practices'),
    metriken: Object.fromEntries(
      METRIKEN.map((id) => [id, Math.round((lhr.audits[id]?.numericValue ?? NaN) * 1000) / 1000]),
    ),
    chancen: Object.fromEntries(
      Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.details?.type === 'opportunity')
        .map((a) => [a.id, Math.round(a.numericValue ?? 0)]),
    ),
  };
}

async function ein_lauf(
  lighthouse: typeof import('lighthouse').default,
  url: string,
): Promise<Result> {
  const root = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: chromium_pfad(),
    chromeFlags: root ? [...CHROME_FLAGS, '--no-sandbox'] : CHROME_FLAGS,
  });
  try {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    });
    try {
      const page = await browser.newPage();
      const ergebnis = await lighthouse(url, { logLevel: 'error' }, undefined, page);
      if (!ergebnis) throw new Error('Lighthouse returned no result');
      const { lhr } = ergebnis;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      await pruefe_sprachseite(page, lhr.finalDisplayedUrl);
      return lhr;
    } finally {
      await browser.disconnect();
    }
  } finally {
    chrome.kill();
  }
}

/** Scores of another page, or of the language page without its content, would be meaningless. */
async function pruefe_sprachseite(page: Page, endadresse: string): Promise<void> {
  if (new URL(endadresse).pathname !== '/sprache') {
    throw new Error(`Lighthouse ended on ${endadresse}, not on the language page`);
  }
  const { sprachen, titel } = await page.evaluate(() => ({
    sprachen: document.querySelectorAll('app-sprache ion-radio').length,
    titel: document.querySelector('app-sprache ion-title')?.textContent?.trim() ?? '',
  }));
  if (sprachen === 0 || !titel) {
    throw new Error(`The language page showed ${sprachen} languages and the title "${titel}"`);
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(APP_ORDNER, 'index.html'))) {
    throw new Error(`No built app in ${APP_ORDNER}: run npx ng build --configuration standin`);
  }
  const s = await starte_standin();
  try {
    const w = await lighthouse_werte(s.url);
    console.log(
      `lighthouse (mobile) language page: performance ${w.performance}, ` +
        `accessibility ${w.accessibility}, best practices ${w.best_practices}`,
    );
    console.log(JSON.stringify({ metriken: w.metriken, chancen: w.chancen }));
  } finally {
    await s.app.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((fehler: unknown) => {
    console.error(fehler);
    process.exitCode = 1;
  });
}
