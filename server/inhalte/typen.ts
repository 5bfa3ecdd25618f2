import type { Seitendaten } from '../../src/app/api/seitendaten';

export const SPRACHEN = ['de', 'en', 'ar', 'it', 'tr', 'ru', 'fr'] as const;
export type Sprache = (typeof SPRACHEN)[number];

/** One content record: every active language's member. */
export type Datensatz = Record<Sprache, Partial<Seitendaten>>;

/** Builds a record from a function of the language. */
export function je_sprache(f: (l: Sprache) => Partial<Seitendaten>): Datensatz {
  return Object.fromEntries(SPRACHEN.map((l) => [l, f(l)])) as Datensatz;
}

/** Picks the text of the language from a table of seven. */
export type Sieben = Record<Sprache, string>;
