/** The pieces of the identity provider login that need no page. */

const ZEICHEN = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/** Bytes at or above this would favour the first characters; they are drawn again. */
const GRENZE = 256 - (256 % ZEICHEN.length);

/** `laenge` characters, each uniform over the 62 letters and digits, from the secure random source. */
export function makeid(laenge: number): string {
  let id = '';
  const bytes = new Uint8Array(Math.max(laenge, 16));
  while (id.length < laenge) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      if (b < GRENZE && id.length < laenge) id += ZEICHEN[b % ZEICHEN.length];
    }
  }
  return id;
}

/** The scope words behind the configured scope. */
export const SCOPE_WORTE = ' AcademicTitle DateOfBirth FamilyNames GivenNames PlaceOfResidence';

/** The authorize request: five parameters in a fixed order; scope and return address URI-encoded. */
export function autorisierungs_adresse(
  sk_url: string,
  clientid: string,
  state: string,
  scope: string,
  redirect_uri: string,
): string {
  return (
    sk_url +
    '?response_type=code&client_id=' +
    clientid +
    '&state=' +
    state +
    '&scope=' +
    encodeURI(scope + SCOPE_WORTE) +
    '&redirect_uri=' +
    encodeURI(redirect_uri)
  );
}

/** Street and house number from one text, split at its last blank. */
export function teile_strasse(text: unknown): { strasse: string; hausnummer: string } {
  const s = typeof text === 'string' ? text : '';
  const i = s.lastIndexOf(' ');
  return { strasse: i < 0 ? '' : s.substring(0, i), hausnummer: s.substring(i + 1) };
}
