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
 * less 18 (29 February becomes 1 March); the birth date text is read as
 * ISO 8601, a bare date standing for 00:00 UTC. Empty is refused, an
 * unreadable text passes.
 */
export function alter_gueltig(geburtsdatum: unknown, jetzt = new Date()): boolean {
  if (geburtsdatum === '' || geburtsdatum === null || geburtsdatum === undefined) return false;
  const grenze = new Date(jetzt.getTime());
  grenze.setFullYear(jetzt.getFullYear() - 18);
  const geburt = new Date(String(geburtsdatum));
  if (Number.isNaN(geburt.getTime())) return true;
  return geburt.getTime() < grenze.getTime();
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
