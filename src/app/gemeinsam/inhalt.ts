/** How the shared blocks read a content record: the order of its lists and its placeholders. */

import { als_text } from '../api/html-escape';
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

/**
 * Replaces each placeholder literally, in the given order, by its value, in the text of the
 * markup only: the value shows as written and adds no markup, and it never becomes part of an
 * attribute, where an address would carry it off the device (a picture loads without a tap).
 * The markup is parsed in an inert document.
 */
export function fuelle_platzhalter(html: string, ersetzungen: [string, unknown][]): string {
  if (!ersetzungen.some(([platzhalter]) => html.includes(platzhalter))) return html;
  const vorlage = document.implementation.createHTMLDocument('').createElement('template');
  vorlage.innerHTML = html;
  const texte = vorlage.ownerDocument.createTreeWalker(vorlage.content, NodeFilter.SHOW_TEXT);
  for (let knoten = texte.nextNode(); knoten; knoten = texte.nextNode()) {
    const text = knoten as Text;
    for (const [platzhalter, wert] of ersetzungen)
      text.data = text.data.split(platzhalter).join(als_text(wert));
  }
  return vorlage.innerHTML;
}
