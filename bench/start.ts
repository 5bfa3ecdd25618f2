import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { Anfrage } from '../server/zustand';
import { messpunkte, Messwerte } from './messung/messpunkte';
import { median, runde, Standin, TELEFON } from './umgebung';

const LAEUFE = 7;

interface Lauf {
  ms: number;
  /** When the first request of the start-up left, since navigation start. */
  erste_anfrage_ms: number;
  lesen: number;
  schreiben: number;
  anfragen: number;
}

/** The start-up's own requests: the content server and the form-post service. */
const ist_startanfrage = (a: Anfrage) =>
  a.pfad.startsWith('/velunta/') || a.pfad === '/services/velunta.php';

/**
 * Opens a page of the context and waits until it reports its content in place;
 * `danach` may read more off the page before it closes.
 */
async function oeffne(
  s: Standin,
  kontext: BrowserContext,
  pfad: string,
  cpu_bremse: number,
  danach?: (page: Page, mess: Messwerte) => Promise<void>,
): Promise<{ lauf: Lauf; mess: Messwerte; anfragen: Anfrage[] }> {
  s.zustand.anfragen.length = 0;
  const page = await kontext.newPage();
  await page.addInitScript(messpunkte());
  if (cpu_bremse > 1) {
    const cdp = await kontext.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu_bremse });
  }
  await page.goto(s.url + pfad);
  const mess = await page
    .waitForFunction(
      () => {
        const m = (window as unknown as { __mess?: Messwerte }).__mess;
        return m && (m.inhalt_ms ?? m.fertig_ms) !== undefined ? m : null;
      },
      undefined,
      { timeout: 60_000 },
    )
    .then((h) => h.jsonValue() as Promise<Messwerte>);
  const anfragen = s.zustand.anfragen.filter(ist_startanfrage);
  const erste_anfrage_ms = await page.evaluate(() =>
    Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((e) => /\/velunta\/|\/services\/velunta\.php/.test(e.name))
        .map((e) => e.startTime),
    ),
  );
  await danach?.(page, mess);
  await page.close();
  const lauf = {
    ms: (mess.inhalt_ms ?? mess.fertig_ms)!,
    erste_anfrage_ms,
    lesen: mess.lesen.length,
    schreiben: mess.schreiben.length,
    anfragen: anfragen.length,
  };
  return { lauf, mess, anfragen };
}

/**
 * One cold start of the app with an empty store, recorded so that the baseline
 * page replays exactly its requests and store keys; `geladen` receives the
 * scripts and styles fetched before the language page stood with its content.
 */
async function plan_aufnehmen(s: Standin, browser: Browser, geladen: string[]): Promise<unknown> {
  const kontext = await browser.newContext(TELEFON);
  let sprachen: string[] = [];
  const { mess, anfragen: aufgenommen } = await oeffne(s, kontext, '', 1, async (page, m) => {
    sprachen = await page.locator('app-sprache ion-radio').allTextContents();
    geladen.push(
      ...(await page.evaluate(
        (bis) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < bis && /\.(js|css)$/.test(new URL(e.name).pathname))
            .map((e) => new URL(e.name).pathname.slice(1)),
        m.inhalt_ms!,
      )),
    );
  });
  await kontext.close();
  const anfragen = aufgenommen.map((a) => {
    const nr = /post_sprachen_single\/(\d+)$/.exec(a.pfad)?.[1];
    return {
      methode: a.methode,
      pfad: a.pfad,
      felder: a.felder ?? [],
      version: a.pfad.endsWith('/basic'),
      schluessel: nr ? 'datensatz_' + nr : undefined,
    };
  });
  // The state keys the app reads, and the records under the baseline's own keys.
  const zustandsschluessel = [...new Set(mess.lesen.filter((k) => !k.endsWith('_daten')))];
  const datensaetze = anfragen.flatMap((a) => (a.schluessel ? [a.schluessel] : []));
  return {
    anfragen,
    lesen: [...zustandsschluessel, ...datensaetze],
    sprachen: sprachen.map((t) => t.trim()),
    sprache_schluessel: 'datensatz_5',
  };
}

interface Reihe {
  kalt: Lauf[];
  warm: Lauf[];
}

/** Cold start in a fresh profile, then a warm start in the same profile. */
async function kalt_und_warm(
  s: Standin,
  browser: Browser,
  pfad: string,
  reihe: Reihe,
  cpu_bremse: number,
) {
  const kontext = await browser.newContext(TELEFON);
  reihe.kalt.push((await oeffne(s, kontext, pfad + (pfad ? '?kalt' : ''), cpu_bremse)).lauf);
  reihe.warm.push((await oeffne(s, kontext, pfad + (pfad ? '?warm' : ''), cpu_bremse)).lauf);
  await kontext.close();
}

export interface Startwerte {
  app_kalt_ms: number;
  /** Median time of the start-up's first request (app, cold start; warm in brackets). */
  app_erste_anfrage_kalt_ms: number;
  app_erste_anfrage_warm_ms: number;
  basis_erste_anfrage_kalt_ms: number;
  basis_kalt_ms: number;
  kalt_verhaeltnis: number;
  app_warm_ms: number;
  basis_warm_ms: number;
  warm_verhaeltnis: number;
  warm_zu_kalt: number;
  arbeit: Record<string, Omit<Lauf, 'ms'>>;
  /** Files of scripts and styles the app fetched before its first page. */
  geladen: string[];
}

/**
 * Median cold and warm start of the app and of the baseline, runs interleaved;
 * `cpu_bremse` slows the processor down as on a phone (4 in Lighthouse's mobile profile).
 */
export async function messe_start(
  s: Standin,
  browser: Browser,
  cpu_bremse = 1,
): Promise<Startwerte> {
  const geladen: string[] = [];
  s.setze_plan(await plan_aufnehmen(s, browser, geladen));
  const app: Reihe = { kalt: [], warm: [] };
  const basis: Reihe = { kalt: [], warm: [] };
  for (let i = 0; i < LAEUFE; i++) {
    const reihen: [string, Reihe][] = [
      ['', app],
      ['__bench/basis', basis],
    ];
    if (i % 2) reihen.reverse();
    for (const [pfad, reihe] of reihen) await kalt_und_warm(s, browser, pfad, reihe, cpu_bremse);
  }
  const m = (l: Lauf[]) => median(l.map((x) => x.ms));
  const arbeit = (l: Lauf) => ({ lesen: l.lesen, schreiben: l.schreiben, anfragen: l.anfragen });
  const erste = (l: Lauf[]) => runde(median(l.map((x) => x.erste_anfrage_ms)));
  return {
    app_kalt_ms: runde(m(app.kalt)),
    app_erste_anfrage_kalt_ms: erste(app.kalt),
    app_erste_anfrage_warm_ms: erste(app.warm),
    basis_erste_anfrage_kalt_ms: erste(basis.kalt),
    basis_kalt_ms: runde(m(basis.kalt)),
    kalt_verhaeltnis: runde(m(app.kalt) / m(basis.kalt)),
    app_warm_ms: runde(m(app.warm)),
    basis_warm_ms: runde(m(basis.warm)),
    warm_verhaeltnis: runde(m(app.warm) / m(basis.warm)),
    warm_zu_kalt: runde(m(app.warm) / m(app.kalt)),
    arbeit: {
      app_kalt: arbeit(app.kalt[0]),
      basis_kalt: arbeit(basis.kalt[0]),
      app_warm: arbeit(app.warm[0]),
      basis_warm: arbeit(basis.warm[0]),
    },
    geladen,
  };
}
