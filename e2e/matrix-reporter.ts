/*
 * Collects the error codes that tests announce in annotations of type `fehlercode` and prints them
 * as one table, sorted by code, test title and project. `onTestEnd` fills a map that `onEnd` turns
 * into text; a run without such annotations prints nothing.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

interface Zeile {
  code: string;
  test: string;
  projekt: string;
  ergebnis: string;
}

/** Prints, at the end of the run, which test raised which error code and how it ended. */
export default class MatrixReporter implements Reporter {
  private readonly zeilen = new Map<string, Zeile>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const annotationen = [...test.annotations, ...(result.annotations ?? [])];
    // The same annotation can stand on both the test and its result; the set counts it once.
    const codes = new Set(
      annotationen.filter((a) => a.type === 'fehlercode').map((a) => a.description ?? ''),
    );
    const projekt = test.parent.project()?.name ?? '';
    // Any other status, such as a timeout or an interruption, counts as failed.
    const ergebnis =
      result.status === 'passed' ? 'passed' : result.status === 'skipped' ? 'skipped' : 'failed';
    // A retry replaces the earlier result of the same test.
    for (const code of codes)
      this.zeilen.set(`${test.id}|${code}`, { code, test: test.title, projekt, ergebnis });
  }

  onEnd(): void {
    if (this.zeilen.size === 0) return;
    const zeilen = [...this.zeilen.values()].sort(
      (a, b) =>
        Number(a.code) - Number(b.code) ||
        a.test.localeCompare(b.test) ||
        a.projekt.localeCompare(b.projekt),
    );
    const kopf = ['code', 'test', 'result'];
    const tabelle = zeilen.map((z) => [z.code, z.test, `${z.ergebnis} (${z.projekt})`]);
    // Each column is as wide as its longest cell, header included.
    const breite = kopf.map((k, i) => Math.max(k.length, ...tabelle.map((r) => r[i].length)));
    const zeile = (r: string[]) =>
      r
        .map((w, i) => w.padEnd(breite[i]))
        .join(' | ')
        .trimEnd();
    const ausgabe = [
      '',
      'Fault matrix',
      zeile(kopf),
      breite.map((b) => '-'.repeat(b)).join('-|-'),
      ...tabelle.map(zeile),
      '',
    ];
    process.stdout.write(ausgabe.join('\n') + '\n');
  }

  printsToStdio(): boolean {
    return false;
  }
}
