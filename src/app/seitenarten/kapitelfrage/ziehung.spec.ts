/*
 * Checks the quiz draw against scripted random numbers, so every expected index can be worked out
 * by hand. Each test passes a fresh source to the draw functions and compares the result. Most
 * also compare the count of numbers taken, because a draw more or less would shift every later
 * choice. The order of the numbers in a test is therefore part of what it checks.
 */
import { Antwort } from '../../api/seitendaten';
import { ist_richtig, ziehe_antworten, ziehe_frage } from './ziehung';

/** A random source that hands out the given numbers in order and counts them. */
function folge(...zahlen: number[]) {
  const quelle = Object.assign(
    () => {
      // Without this throw an extra draw would return undefined, and the index would become NaN
      // instead of failing here.
      if (quelle.gezogen >= zahlen.length) throw new Error('too many random numbers taken');
      return zahlen[quelle.gezogen++];
    },
    { gezogen: 0 },
  );
  return quelle;
}

const a = (status: unknown): Antwort => ({ antwort: String(status), status });

describe('quiz draw', () => {
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    ['', false],
    ['01', false],
    ['true', false],
    [undefined, false],
    [2, false],
  ])('status %j is right: %s', (status, richtig) => {
    expect(ist_richtig(status)).toBe(richtig);
  });

  it('draws the question as ⌊r × n⌋ and nothing from an empty pool', () => {
    const fragen = [0, 1, 2, 3].map((i) => ({ frage: 'F' + i, antworten: [] }));
    expect(ziehe_frage(fragen, folge(0.99))).toBe(3);
    expect(ziehe_frage(fragen, folge(0.5))).toBe(2);
    // With no numbers to give, this source throws on the first draw.
    const z = folge();
    expect(ziehe_frage([], z)).toBeNull();
    expect(z.gezogen).toBe(0);
  });

  it.each([
    // slot r, first free-slot r, second free-slot r → slots
    [0.0, 0.0, 0.0, [0, 1, 2]],
    [0.0, 0.6, 0.0, [0, 2, 1]],
    [0.4, 0.0, 0.0, [1, 0, 2]],
    [0.7, 0.9, 0.0, [2, 1, 0]],
  ])('one right and two wrong: slot r %s, fill r %s/%s gives %j', (s, z1, z2, slots) => {
    // answers: 0 right, 1 and 2 wrong
    const z = folge(s, z1, z2);
    expect(ziehe_antworten([a('1'), a('0'), a('')], z)).toEqual({ antwort_id: slots, fehler: [] });
    expect(z.gezogen).toBe(3);
  });

  it('three right and five wrong take one number per answer, in the stated order', () => {
    // index:    0    1    2    3  4    5    6    7
    const antworten = [a('0'), a(1), a('1'), a(''), a(true), a('0'), a(undefined), a('true')];
    // right [1,2,4]: remove pos ⌊0.5×3⌋=1 → [1,4]; remove pos ⌊0.9×2⌋=1 → [1]
    // wrong [0,3,5,6,7]: remove ⌊0×5⌋=0 → [3,5,6,7]; ⌊0.99×4⌋=3 → [3,5,6]; ⌊0.5×3⌋=1 → [3,6]
    // slot ⌊0.5×3⌋=1 ← 1; slot 0 ← ⌊0.6×2⌋=1 → 6; slot 2 ← ⌊0.1×1⌋=0 → 3
    const z = folge(0.5, 0.9, 0, 0.99, 0.5, 0.5, 0.6, 0.1);
    expect(ziehe_antworten(antworten, z)).toEqual({ antwort_id: [6, 1, 3], fehler: [] });
    // with the question's own number, one entry takes answers + 1
    expect(z.gezogen).toBe(antworten.length);
  });

  it.each([
    ['no right answer', [a('0'), a('0'), a('0')], [7], [0.5, 0.0, 0.6, 0.0], [null, 2, 0]],
    ['a single wrong answer', [a('1'), a('1'), a('0')], [8], [0.9, 0.2, 0.0, 0.0], [0, 2, null]],
    ['neither', [a('0')], [7, 8], [0.9, 0.0, 0.0], [0, null, null]],
    ['no answers at all', [], [7, 8], [0.0, 0.0, 0.0], [null, null, null]],
  ])(
    '%s raises %j and leaves slots empty without failing',
    (_n, antworten, fehler, zahlen, slots) => {
      const z = folge(...zahlen);
      expect(ziehe_antworten(antworten, z)).toEqual({ antwort_id: slots, fehler });
      // A slot left empty still uses up its number, so the count holds here too.
      expect(z.gezogen).toBe(zahlen.length);
    },
  );
});
