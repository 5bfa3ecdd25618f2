import { FormularFeld } from '../../api/seitendaten';
import { Feldmuster, sicheres_muster } from './muster';

/** Ids of the fields that the service-account login fills. */
export const Tessaro_Felder = [
  'geburtsdatum',
  'nachname',
  'vorname',
  'wohnort',
  'strasse',
  'hausnummer',
  'postleitzahl',
];

/** "0" stands for no limit. */
const OHNE_GRENZE = 524288;

/** Kinds whose input the form shows. */
export const FELDARTEN = ['text', 'email', 'tel', 'date', 'number', 'select'];

/** Kinds whose input has a pattern and a length limit. */
const TEXTARTEN = ['text', 'email', 'tel'];

export interface Feldregeln {
  pflicht: boolean;
  /** Matches the whole value; null when the field has none or its pattern failed the check. */
  muster: Feldmuster | null;
  laenge: number | null;
}

/** The validity rules of one field, from its definition and kind. */
export function feldregeln(f: FormularFeld): Feldregeln {
  const pflicht =
    f.pflichtfeld !== undefined && f.pflichtfeld !== null && String(f.pflichtfeld) !== '0';
  const muster =
    (TEXTARTEN.includes(f.typ) || f.typ === 'number') && f.feldvalidierung
      ? sicheres_muster(String(f.feldvalidierung))
      : null;
  let laenge: number | null = null;
  if (
    TEXTARTEN.includes(f.typ) &&
    f.maximale_zeichen !== undefined &&
    f.maximale_zeichen !== null
  ) {
    const n = Number(f.maximale_zeichen);
    if (Number.isFinite(n)) laenge = n === 0 ? OHNE_GRENZE : n;
  }
  return { pflicht, muster, laenge };
}

/**
 * The minimum age of 18: the limit is now with the local calendar year
 * less 18 (29 February becomes 1 March). Empty is refused, a text that is
 * no ISO 8601 date passes.
 */
export function alter_gueltig(geburtsdatum: unknown, jetzt = new Date()): boolean {
  if (geburtsdatum === '' || geburtsdatum === null || geburtsdatum === undefined) return false;
  const grenze = new Date(jetzt.getTime());
  grenze.setFullYear(jetzt.getFullYear() - 18);
  const geburt = iso_zeitpunkt(String(geburtsdatum));
  return geburt === null || geburt < grenze.getTime();
}

const ISO_ERWEITERT =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::(\d{2}))?)?)?$/;
const ISO_EINFACH =
  /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(?:(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(\d{2})?)?)?$/;

/**
 * A text read by the ISO 8601 rules, in milliseconds since the epoch: a calendar date, extended
 * ("2015-03-12") or basic ("20150312"), stands for 00:00 UTC of that day; with a time of day it
 * is local time, or the zone it names. Null for any other text and for days that do not exist:
 * the engine's own date parsing also reads "03/12/2015" and turns 30 February into March.
 */
export function iso_zeitpunkt(text: string): number | null {
  const t = ISO_ERWEITERT.exec(text) ?? ISO_EINFACH.exec(text);
  if (!t) return null;
  const [jahr, monat, tag, stunde, minute, sekunde] = [1, 2, 3, 4, 5, 6].map((i) =>
    Number(t[i] ?? 0),
  );
  const ms = t[7] ? Math.floor(Number('0.' + t[7]) * 1000) : 0;
  const d = new Date(0);
  d.setUTCFullYear(jahr, monat - 1, tag);
  if (d.getUTCMonth() !== monat - 1 || d.getUTCDate() !== tag) return null;
  // 24:00 is the end of the day, the next day's start.
  const tagesende = stunde === 24 && minute === 0 && sekunde === 0 && ms === 0;
  if ((stunde > 23 && !tagesende) || minute > 59 || sekunde > 59) return null;
  if (t[4] === undefined) return d.getTime();
  const zone = t[8];
  if (!zone) {
    const lokal = new Date(0);
    lokal.setFullYear(jahr, monat - 1, tag);
    lokal.setHours(stunde, minute, sekunde, ms);
    return lokal.getTime();
  }
  d.setUTCHours(stunde, minute, sekunde, ms);
  if (zone === 'Z') return d.getTime();
  const [zs, zm] = [Number(zone.slice(1, 3)), Number(t[9] ?? 0)];
  if (zs > 23 || zm > 59) return null;
  return d.getTime() - (zone[0] === '-' ? -1 : 1) * (zs * 60 + zm) * 60_000;
}

/** A postcode as text: a number as its decimal digits, no value as the empty text. */
export function plz_als_text(wert: unknown): string {
  return wert === null || wert === undefined ? '' : String(wert);
}

/** The allowed postcodes, when a non-empty list is stored. */
export function erlaubte_liste(erlaubte: unknown): string[] | null {
  return Array.isArray(erlaubte) && erlaubte.length > 0 ? erlaubte : null;
}

/** A date picker value as its calendar date alone, "YYYY-MM-DD". */
export function nur_datum(wert: unknown): unknown {
  if (typeof wert !== 'string') return wert;
  const treffer = /^\d{4}-\d{2}-\d{2}/.exec(wert);
  return treffer ? treffer[0] : wert;
}

/** "YYYY-MM-DD..." shown as "DD.MM.YYYY"; any other text as it is. */
export function datum_anzeige(wert: unknown): string {
  if (wert === null || wert === undefined) return '';
  const text = String(wert);
  const t = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return t ? `${t[3]}.${t[2]}.${t[1]}` : text;
}
