/** How the shared blocks read a content record: the order of its lists and its placeholders. */

import { html_escape } from '../api/html-escape';
import { ListenEintrag, Liste } from '../api/seitendaten';

export interface SichtbarerEintrag {
  schluessel: string;
  eintrag: ListenEintrag;
}

/** Keys of an object in ascending order compared as text ("10" before "2"). */
export function text_sortiert(objekt: object | null | undefined): string[] {
  if (!objekt || typeof objekt !== 'object') return [];
  return Object.keys(objekt).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The shown entries of a content list: text-ordered keys, the header key
 * skipped, and an entry left out only when h2, h3, p and icon are each
 * exactly the empty text (a missing member counts as not empty).
 */
export function listen_eintraege(liste: Liste | null | undefined): SichtbarerEintrag[] {
  const ergebnis: SichtbarerEintrag[] = [];
  for (const schluessel of text_sortiert(liste)) {
    if (schluessel === 'titel') continue;
    const eintrag = liste![schluessel];
    if (!eintrag || typeof eintrag !== 'object') continue;
    const leer = (['h2', 'h3', 'p', 'icon'] as const).every((f) => eintrag[f] === '');
    if (!leer) ergebnis.push({ schluessel, eintrag });
  }
  return ergebnis;
}

/** Replaces each placeholder literally, in the given order, by its value as escaped text. */
export function fuelle_platzhalter(text: string, ersetzungen: [string, unknown][]): string {
  let ergebnis = text;
  for (const [platzhalter, wert] of ersetzungen) {
    ergebnis = ergebnis.split(platzhalter).join(html_escape(wert));
  }
  return ergebnis;
}
