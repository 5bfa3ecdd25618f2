/** Shape of a page's content record, as the content server delivers it. */

export interface Knopf {
  text: string;
  icon: string;
}

export interface ListenEintrag {
  h2?: string;
  h3?: string;
  p?: string;
  icon?: string;
  h2_farbe?: string;
}

export type Liste = { titel?: string } & Record<string, ListenEintrag | string | undefined>;

export interface Hinweisbox {
  ueberschrift: string;
  text: string;
  knopf_links: string;
  knopf_rechts: string;
}

export interface FormularFeld {
  typ: string;
  id: string;
  label: string;
  platzhalter: string;
  feldvalidierung?: string;
  pflichtfeld?: string;
  maximale_zeichen?: string | number;
  werte?: Record<string, string> | string[];
}

export interface Antwort {
  antwort: string;
  status?: unknown;
}

export interface Frage {
  frage: string;
  antworten: Antwort[];
}

export interface Seitendaten {
  titel: string;
  bild: { bild: string | null }[];
  text: { text: string }[];
  liste: Liste;
  knopf: Knopf[];
  hinweisbox: Hinweisbox[];
  formular: FormularFeld[];
  checkbox: { text: string }[];
  frage: Frage[];
}

/** One record: language code to the page's content in that language. */
export type Inhaltsdatensatz = Record<string, Partial<Seitendaten>>;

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

const HTML_ZEICHEN: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function html_escape(wert: unknown): string {
  const text = wert === null || wert === undefined ? '' : String(wert);
  return text.replace(/[&<>"']/g, (z) => HTML_ZEICHEN[z]);
}

/** Replaces each placeholder literally, in the given order, by its value as escaped text. */
export function fuelle_platzhalter(text: string, ersetzungen: [string, unknown][]): string {
  let ergebnis = text;
  for (const [platzhalter, wert] of ersetzungen) {
    ergebnis = ergebnis.split(platzhalter).join(html_escape(wert));
  }
  return ergebnis;
}
