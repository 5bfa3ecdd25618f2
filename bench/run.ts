// Benchmarks of the app against its baselines; prints every figure and ratio
// and writes them to bench/results.json.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bundle_groesse, groesse } from './bundle.mjs';
import { lighthouse_werte } from './lighthouse';
import { messe_muster } from './muster';
import { setze_zurueck, vergroessere_inhalte } from './skala';
import { messe_start, Startwerte } from './start';
import { APP_ORDNER, runde, starte_browser, starte_standin, WURZEL } from './umgebung';

/**
 * Filled section by section and written only at the end of `main`, so a measurement that throws
 * leaves results.json as it was.
 */
const ergebnis: Record<string, unknown> = { zeit: new Date().toISOString() };
const ziele: [string, boolean][] = [];
/**
 * A missed goal is recorded and printed; it neither stops the run nor changes the exit code.
 */
const ziel = (name: string, erfuellt: boolean) => ziele.push([name, erfuellt]);

/** Sizes in kB, rounded to a tenth. */
function kb(g: { dateien: number; roh_kb: number; gzip_kb: number }) {
  return { dateien: g.dateien, roh_kb: runde(g.roh_kb, 1), gzip_kb: runde(g.gzip_kb, 1) };
}

async function main(): Promise<void> {
  const muster = messe_muster();
  ergebnis['muster'] = muster;
  ziel('100 typed characters under any record pattern <= 100 ms', muster.hoechste_ms <= 100);

  const s = await starte_standin();
  const browser = await starte_browser();
  try {
    const start = await messe_start(s, browser);
    const { geladen, ...startwerte } = start;
    // Counts the scripts and styles fetched until the language page stood with its content, while
    // `host_seite` counts just what index.html names.
    const vor_der_ersten_seite = kb(groesse(APP_ORDNER, geladen));
    ergebnis['bundle'] = {
      host_seite: kb(bundle_groesse(APP_ORDNER)),
      bis_zur_ersten_seite: vor_der_ersten_seite,
    };
    // The goal is checked on the rounded size, so 170.04 kB still passes as 170.0.
    ziel('fetched before the first page, gzip <= 170 kB', vor_der_ersten_seite.gzip_kb <= 170);
    ergebnis['start'] = {
      ...startwerte,
      // The app uses the records it has just downloaded as they came; the baseline reads them back.
      hinweis: 'cold start: the app reads back no record it has just downloaded, the baseline does',
    };
    ziel('cold app/baseline <= 2.0', start.kalt_verhaeltnis <= 2);
    ziel('warm app/baseline <= 2.0', start.warm_verhaeltnis <= 2);
    ziel('first request <= 100 ms', start.app_erste_anfrage_kalt_ms <= 100);

    // The same on a processor four times slower, as Lighthouse's phone profile assumes.
    const langsam = await messe_start(s, browser, 4);
    // JSON leaves out keys that are undefined, which keeps the file list from being written here.
    ergebnis['start_cpu_4x'] = { ...langsam, geladen: undefined };
    ziel('cold app/baseline <= 2.0 at 4x CPU', langsam.kalt_verhaeltnis <= 2);
    ziel('warm app/baseline <= 2.0 at 4x CPU', langsam.warm_verhaeltnis <= 2);

    const bytes_faktor = await vergroessere_inhalte(s.url);
    const gross: Startwerte = await messe_start(s, browser);
    await setze_zurueck(s.url);
    const wachstum = (a: number, b: number) => runde(a / b);
    ergebnis['skala'] = {
      bytes_faktor: runde(bytes_faktor),
      app_kalt_ms: gross.app_kalt_ms,
      app_warm_ms: gross.app_warm_ms,
      basis_kalt_ms: gross.basis_kalt_ms,
      basis_warm_ms: gross.basis_warm_ms,
      app_kalt_wachstum: wachstum(gross.app_kalt_ms, start.app_kalt_ms),
      app_warm_wachstum: wachstum(gross.app_warm_ms, start.app_warm_ms),
      basis_kalt_wachstum: wachstum(gross.basis_kalt_ms, start.basis_kalt_ms),
      basis_warm_wachstum: wachstum(gross.basis_warm_ms, start.basis_warm_ms),
    };
    // Cold and warm must both hold, on unrounded quotients: with a byte factor of 9.5, a start
    // growing from 400 to 1200 ms has factor 3 and passes.
    ziel(
      'growth at most linear in content bytes',
      gross.app_kalt_ms / start.app_kalt_ms <= bytes_faktor &&
        gross.app_warm_ms / start.app_warm_ms <= bytes_faktor,
    );

    ergebnis['lighthouse'] = await lighthouse_werte(s.url);
  } finally {
    // Also reached when a measurement throws; a browser or server left open could keep the process
    // alive.
    await browser.close();
    await s.app.close();
  }
  const lh = ergebnis['lighthouse'] as Record<string, number> & {
    metriken: Record<string, number>;
  };
  for (const k of ['performance', 'accessibility', 'best_practices']) {
    ziel(`Lighthouse ${k} >= 90`, lh[k] >= 90);
  }
  // A metric Lighthouse did not deliver arrives as NaN, which fails the comparison and counts as
  // missed.
  ziel('Lighthouse total blocking time <= 200 ms', lh.metriken['total-blocking-time'] <= 200);

  // The road runs in the browser tests' harness, with its own stand-in.
  execFileSync('npx', ['playwright', 'test', '-c', join('bench', 'playwright.config.ts')], {
    cwd: WURZEL,
    stdio: 'inherit',
  });
  // `execFileSync` waits for the road and throws if its test fails, so a file left by an earlier
  // run is not taken for a new result.
  const weg = JSON.parse(readFileSync(join(import.meta.dirname, '.weg.json'), 'utf8'));
  ergebnis['weg'] = weg;
  ziel('heap after the road <= 2x after start-up', weg.heap_verhaeltnis <= 2);

  // Goal names become keys, so two goals with the same name would collapse into the later one.
  ergebnis['ziele'] = Object.fromEntries(ziele);
  writeFileSync(
    join(import.meta.dirname, 'results.json'),
    JSON.stringify(ergebnis, null, 2) + '\n',
  );
  // The list of steps is dropped from the console only; results.json keeps it.
  console.log(JSON.stringify(ergebnis, (k, v) => (k === 'schritte' ? undefined : v), 2));
  for (const [name, erfuellt] of ziele) console.log(`${erfuellt ? 'met   ' : 'MISSED'}  ${name}`);
}

await main();
