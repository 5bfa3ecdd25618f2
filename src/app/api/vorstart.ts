import type { Storage } from '@ionic/storage';
import { basis_adresse } from './basis-adresse';

/** The store: Ionic's storage under this name, in this object store of the indexed database. */
export const SPEICHER_NAME = 'velunta';
export const SPEICHER_ABLAGE = '_ionickv';

/** The content server and its version address. */
export const INHALT_URL = basis_adresse() + 'velunta/';
export const VERSION_PFAD = 'wp-json/wp/v2/basic';

/** What Angular's HTTP client reports as the status text of a request that got no answer. */
export const OHNE_ANTWORT = 'Unknown Error';

/** The outcome of a version request as the start-up reads it. */
export type Versionsantwort = { ok: true; antwort: unknown } | { ok: false; status_text: string };

/** The prefix a server may put before JSON against cross-site script inclusion. */
const XSSI_PRAEFIX = /^\)\]\}',?\n/;

/**
 * An answer to the version request as the start-up reads it, whoever made
 * the request: the host page's early one or the app's HTTP client. It reads
 * exactly as Angular's client reads JSON, so that both agree on every answer:
 * status 0 is no answer; a 204 and an empty body are no content (null); the
 * XSSI prefix is dropped; a body that is no JSON fails; an empty reason
 * phrase (every answer over HTTP/2) reads "OK".
 */
export function lies_versionsantwort(
  status: number,
  grund: string,
  text: string | null,
): Versionsantwort {
  if (status === 0) return { ok: false, status_text: grund || OHNE_ANTWORT };
  const status_text = grund || 'OK';
  if (status < 200 || status >= 300) return { ok: false, status_text };
  const json = status === 204 ? '' : (text ?? '').replace(XSSI_PRAEFIX, '');
  if (json === '') return { ok: true, antwort: null };
  try {
    return { ok: true, antwort: JSON.parse(json) };
  } catch {
    return { ok: false, status_text };
  }
}

/** The version request of the host page, sent before the app has loaded, with the client's headers. */
export function frage_version_frueh(): Promise<Versionsantwort> {
  const keine = () => lies_versionsantwort(0, OHNE_ANTWORT, null);
  return fetch(INHALT_URL + VERSION_PFAD, {
    headers: { accept: 'application/json, text/plain, */*' },
  }).then(
    (r) => r.text().then((text) => lies_versionsantwort(r.status, r.statusText, text), keine),
    keine,
  );
}

/** What the host page begins before the app's own bundle has loaded. */
export interface Vorstart {
  /** The store, created. */
  speicher: Promise<Storage>;
  /** The stored resume page, read so that its unit can be fetched early. */
  resume_seite: Promise<unknown>;
  /**
   * The content version, asked when the device was online then. Only a
   * start-up on the start page that the run's first navigation opened takes
   * it; any other asks again, since the answer may be old by then.
   */
  version?: Promise<Versionsantwort>;
}

const ABLAGE = '__velunta_vorstart';

export function hinterlege_vorstart(v: Vorstart): void {
  (globalThis as Record<string, unknown>)[ABLAGE] = v;
}

export function vorstart(): Vorstart {
  const v = (globalThis as Record<string, unknown>)[ABLAGE] as Vorstart | undefined;
  if (!v) throw new Error('The start-up script of the host page has not run.');
  return v;
}
