/**
 * Brings a voucher code into the service's form: from 12 characters on,
 * upper case with hyphens after the 4th and 9th character where missing.
 */
export function gutscheincode_format(code: string): string {
  if (code.length < 12) return code;
  let ergebnis = code.toUpperCase();
  if (ergebnis[4] !== '-') ergebnis = ergebnis.slice(0, 4) + '-' + ergebnis.slice(4);
  if (ergebnis[9] !== '-') ergebnis = ergebnis.slice(0, 9) + '-' + ergebnis.slice(9);
  return ergebnis;
}

/** Maximum length of an input; 0 (number or text) means no limit, given as 524288. */
export function hoechstlaenge(maximale_zeichen: unknown): number | null {
  if (maximale_zeichen === undefined || maximale_zeichen === null || maximale_zeichen === '')
    return null;
  const n = Number(maximale_zeichen);
  if (!Number.isFinite(n) || n < 0) return null;
  return n === 0 ? 524288 : n;
}

/** A status answer counts as paid when its JSON text encodes an object whose status is 1 or "1". */
export function ist_bezahlt(daten: unknown): boolean {
  if (typeof daten !== 'string') return false;
  try {
    const objekt: unknown = JSON.parse(daten);
    if (!objekt || typeof objekt !== 'object') return false;
    const status = (objekt as { status?: unknown }).status;
    return status === 1 || status === '1';
  } catch {
    return false;
  }
}

/** This machine, where the stand-in serves its payment provider over plain http. */
const LOOPBACK = ['localhost', '127.0.0.1'];

/**
 * The scheme of a payment page address the in-app window must not open, or null when it may:
 * the window has no address bar, so only https is shown, and http only from this machine.
 * An address that cannot be parsed gives the empty text.
 */
export function abgelehntes_schema(adresse: string): string | null {
  let url: URL;
  try {
    url = new URL(adresse);
  } catch {
    return '';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && LOOPBACK.includes(url.hostname)) return null;
  return url.protocol;
}
