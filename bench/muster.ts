// How long the personal data form takes over a typed value of 100 characters under a field
// pattern from a record: the check of the pattern (once per field) plus the hardest value.
// Node runs the same regular-expression engine as Chromium. Run alone with
// `node --import tsx bench/muster.ts`; bench/run.ts takes it in too.
import { pathToFileURL } from 'node:url';
import { sicheres_muster } from '../src/app/seiten/stammdaten/muster';
import { runde } from './messung/statistik';

const MUSTER = [
  // Hostile: exponential, polynomial, huge but finite, unchecked.
  '(a|aa)+b',
  '(a+)+b',
  '(a*)*b',
  '(\\w+\\s?)+$',
  '^\\w+([.-]?\\w+)*@\\w+([.-]?\\w+)*(\\.\\w{2,3})+$',
  '\\d*\\d*\\d*\\d*\\d*x',
  '(.*a){12}',
  '(a?){25}a{25}',
  '(a)\\1+b',
  // What the demo content and ordinary forms use.
  '[0-9]{5}',
  '[^@\\s]+@[^@\\s]+\\.[^@\\s]+',
  '^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,}$',
  '\\+?[0-9][0-9 \\(\\)\\/\\-]{5,19}',
  '[A-Za-zÄÖÜäöüß\\- ]+',
  '[a-z]+( [a-z]+)*',
];

const LAENGE = 100;

/** Values that keep a backtracking engine longest: long runs that fail only at their end. */
const WERTE = ['a', '1', '.', ' ', 'a ', 'a.', '@', 'x1']
  .map((stueck) => stueck.repeat(LAENGE).slice(0, LAENGE - 1))
  .flatMap((lauf) => [lauf + '!', lauf + 'a', 'a@' + lauf.slice(2) + '!']);

export interface Musterwerte {
  hoechste_ms: number;
  zeilen: { muster: string; verwendet: boolean; pruefung_ms: number; wert_ms: number }[];
}

export function messe_muster(): Musterwerte {
  const zeilen = MUSTER.map((muster) => {
    const beginn = performance.now();
    const geprueft = sicheres_muster(muster);
    const pruefung_ms = performance.now() - beginn;
    let wert_ms = 0;
    for (const wert of WERTE) {
      const t = performance.now();
      geprueft?.passt(wert);
      wert_ms = Math.max(wert_ms, performance.now() - t);
    }
    return {
      muster,
      verwendet: geprueft !== null,
      pruefung_ms: runde(pruefung_ms, 2),
      wert_ms: runde(wert_ms, 3),
    };
  });
  const hoechste_ms = runde(Math.max(...zeilen.map((z) => z.pruefung_ms + z.wert_ms)), 2);
  return { hoechste_ms, zeilen };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(JSON.stringify(messe_muster(), null, 2));
}
