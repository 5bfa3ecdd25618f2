import { Antwort, Frage } from '../../api/seitendaten';

/** A uniform random number 0 ≤ r < 1. */
export type Zufall = () => number;

/** An answer is right when its status equals 1 in value: "1", 1 or true. */
export function ist_richtig(status: unknown): boolean {
  return status === 1 || status === '1' || status === true;
}

/** ⌊r × n⌋ with one number from the source. */
function index(zufall: Zufall, n: number): number {
  return Math.floor(zufall() * n);
}

/** Draws the question; an empty pool draws nothing. */
export function ziehe_frage(fragen: Frage[], zufall: Zufall): number | null {
  return fragen.length ? index(zufall, fragen.length) : null;
}

export interface Antwortziehung {
  /** Answer index shown in slots 0, 1 and 2; null where no answer was left. */
  antwort_id: (number | null)[];
  /** Error codes to raise, in order: 7 without a right answer, 8 with fewer than two wrong ones. */
  fehler: number[];
}

/**
 * One right and two wrong answers in three slots. The random numbers are
 * taken in a fixed order: removals from the right list, removals from the
 * wrong list, the right answer's slot, then one per free slot.
 */
export function ziehe_antworten(antworten: Antwort[], zufall: Zufall): Antwortziehung {
  const richtige: number[] = [];
  const falsche: number[] = [];
  antworten.forEach((a, i) => (ist_richtig(a?.status) ? richtige : falsche).push(i));

  const fehler: number[] = [];
  if (richtige.length === 0) fehler.push(7);
  if (falsche.length < 2) fehler.push(8);

  while (richtige.length > 1) richtige.splice(index(zufall, richtige.length), 1);
  while (falsche.length > 2) falsche.splice(index(zufall, falsche.length), 1);

  const antwort_id: (number | null)[] = [null, null, null];
  const s = index(zufall, 3);
  antwort_id[s] = richtige.shift() ?? null;
  for (const slot of [0, 1, 2]) {
    if (slot === s) continue;
    const z = index(zufall, falsche.length);
    antwort_id[slot] = falsche.splice(z, 1)[0] ?? null;
  }
  return { antwort_id, fehler };
}
