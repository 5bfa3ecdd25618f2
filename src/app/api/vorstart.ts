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

/** What the host page begins before the app's own bundle has loaded. */
export interface Vorstart {
  /** The store, created. */
  speicher: Promise<Storage>;
  /** The stored resume page, read so that its unit can be fetched early. */
  resume_seite: Promise<unknown>;
  /** The content version, asked when the device was online then; the first start-up takes it. */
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
