import { readFileSync } from 'node:fs';

/**
 * In-page probes, installed before any script of the page runs. They count the
 * IndexedDB operations of the page, and note (in ms since navigation start)
 * when the language page first stands with its content, and every tap and
 * page entry, so that a step can be timed from the tap to the next page.
 */
export interface Messwerte {
  /** The language page's options are in place, the loading overlay is gone. */
  inhalt_ms?: number;
  /** Set by the baseline page once its own content is in place. */
  fertig_ms?: number;
  lesen: string[];
  schreiben: string[];
  klicks: { ms: number; weiter: boolean }[];
  eintritte: { ms: number; seite: string; phase: 'will' | 'did'; uebergang_ms?: number }[];
}

const QUELLE = readFileSync(require.resolve('./messpunkte-seite.js'), 'utf8');

/** The probes as an init script; `weiter_auswahl` selects the continue buttons whose taps count. */
export function messpunkte(weiter_auswahl = ''): { content: string } {
  return { content: `window.__weiter_auswahl = ${JSON.stringify(weiter_auswahl)};\n${QUELLE}` };
}
