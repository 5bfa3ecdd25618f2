/** In-memory state of the stand-in: content version, injected faults and the log of requests. */

export type Feld = [name: string, wert: string];

export interface Anfrage {
  zeit: number;
  methode: string;
  pfad: string;
  /** Fields of a form post, in the order sent. */
  felder?: Feld[];
}

/**
 * A fault: matches a request path (exact, or a prefix ending in "*") or a
 * form-post operation, and answers with an HTTP status or a JSON body of its
 * own instead of the real answer. `mal` limits how often it applies.
 */
export interface Stoerung {
  pfad?: string;
  operation?: string;
  status?: number;
  antwort?: unknown;
  /** For a path: this body as it stands, typed as JSON (an empty one, a prefixed one). */
  text?: string;
  /** For a path: the status line without its reason phrase, as every answer over HTTP/2. */
  ohne_grund?: boolean;
  mal?: number;
}

export interface Zustand {
  version: unknown;
  stoerungen: Stoerung[];
  anfragen: Anfrage[];
  /** Per-feature state that the services keep (logins, payments, certificates, ...). */
  daten: Map<string, unknown>;
}

export function neuer_zustand(): Zustand {
  return { version: '1.0', stoerungen: [], anfragen: [], daten: new Map() };
}

/** Finds and consumes the first fault that matches. */
export function finde_stoerung(
  z: Zustand,
  art: { pfad?: string; operation?: string },
): Stoerung | undefined {
  const i = z.stoerungen.findIndex((s) => {
    if (s.operation !== undefined) return s.operation === art.operation;
    if (s.pfad === undefined || art.pfad === undefined) return false;
    return s.pfad.endsWith('*') ? art.pfad.startsWith(s.pfad.slice(0, -1)) : s.pfad === art.pfad;
  });
  if (i < 0) return undefined;
  const s = z.stoerungen[i];
  if (s.mal !== undefined && --s.mal <= 0) z.stoerungen.splice(i, 1);
  return s;
}

/** Typed access to one feature's own state. */
export function bereich<T>(z: Zustand, name: string, neu: () => T): T {
  if (!z.daten.has(name)) z.daten.set(name, neu());
  return z.daten.get(name) as T;
}
