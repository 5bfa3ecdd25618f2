/**
 * Field patterns come from content records and run in the browser's backtracking engine, where
 * `(a|aa)+b` takes exponential time: 47 typed characters froze the page for half a minute. A
 * pattern is used only when a bound on the engine's work holds for every value up to
 * `GEPRUEFTE_LAENGE` characters; any other pattern counts as no pattern.
 *
 * The bound counts the branches the engine can be in after each character. The pattern becomes a
 * position automaton whose edges keep their multiplicity: two routes between the same positions,
 * as in `(a*)*`, are two branches to the engine and two edges here. For every set of positions a
 * value can reach, the largest number of paths into each position is carried forward; the sum
 * over all lengths, weighted by the branches tried from each position, is the work bound. It
 * covers exponential and polynomial blow-ups alike, and keeps patterns whose repetitions cannot
 * overlap, such as `[a-z]+( [a-z]+)*`. Backreferences and lookaround are refused unchecked.
 */

/** Values longer than this are not matched by a pattern whose paths may go on. */
export const GEPRUEFTE_LAENGE = 256;

/** Branches the engine may try for one value: a few milliseconds at most. */
const HOECHSTE_ARBEIT = 100_000;

const HOECHSTE_POSITIONEN = 256;
const HOECHSTE_ZUSTAENDE = 64;
/** The check's own effort; beyond it the pattern is refused as too complex to check. */
const HOECHSTE_PRUEFSCHRITTE = 2_000_000;

/** A pattern that passed the check, anchored to the whole value. */
export class Feldmuster {
  constructor(
    private readonly ausdruck: RegExp,
    /** The longest value it is matched against; longer ones do not match. */
    readonly hoechstens: number,
  ) {}

  passt(wert: string): boolean {
    return wert.length <= this.hoechstens && this.ausdruck.test(wert);
  }
}

/** The pattern anchored to the whole value, or null when it does not compile or fails the check. */
export function sicheres_muster(quelle: string): Feldmuster | null {
  let ausdruck: RegExp;
  try {
    ausdruck = new RegExp('^(?:' + quelle + ')$');
  } catch {
    return null;
  }
  try {
    const hoechstens = arbeitsgrenze(new Leser(quelle).ganz());
    return hoechstens === null ? null : new Feldmuster(ausdruck, hoechstens);
  } catch (e) {
    if (e instanceof Abgelehnt) return null;
    throw e;
  }
}

class Abgelehnt extends Error {}

/** Inclusive ranges of UTF-16 code units: without flags the engine matches code units. */
type Bereiche = [number, number][];

type Knoten =
  | { art: 'zeichen'; bereiche: Bereiche }
  | { art: 'leer' }
  | { art: 'folge'; teile: Knoten[] }
  | { art: 'wahl'; teile: Knoten[] }
  | { art: 'wiederholung'; teil: Knoten; min: number; max: number };

const LEER: Knoten = { art: 'leer' };
const OBEN = 0xffff;

function vereinige(b: Bereiche): Bereiche {
  const sortiert = [...b].sort((x, y) => x[0] - y[0]);
  const ergebnis: Bereiche = [];
  for (const [a, e] of sortiert) {
    const letzter = ergebnis[ergebnis.length - 1];
    if (letzter && a <= letzter[1] + 1) letzter[1] = Math.max(letzter[1], e);
    else ergebnis.push([a, e]);
  }
  return ergebnis;
}

function gegenteil(b: Bereiche): Bereiche {
  const ergebnis: Bereiche = [];
  let ab = 0;
  for (const [a, e] of vereinige(b)) {
    if (a > ab) ergebnis.push([ab, a - 1]);
    ab = e + 1;
  }
  if (ab <= OBEN) ergebnis.push([ab, OBEN]);
  return ergebnis;
}

const ZIFFERN: Bereiche = [[48, 57]];
const WORTZEICHEN: Bereiche = [
  [48, 57],
  [65, 90],
  [95, 95],
  [97, 122],
];
/** White space and line terminators as the engine's `\s` knows them. */
const LEERRAUM: Bereiche = [
  [9, 13],
  [32, 32],
  [160, 160],
  [5760, 5760],
  [8192, 8202],
  [8232, 8233],
  [8239, 8239],
  [8287, 8287],
  [12288, 12288],
  [65279, 65279],
];
const KLASSEN: Record<string, Bereiche> = {
  d: ZIFFERN,
  D: gegenteil(ZIFFERN),
  w: WORTZEICHEN,
  W: gegenteil(WORTZEICHEN),
  s: LEERRAUM,
  S: gegenteil(LEERRAUM),
};
const PUNKT = gegenteil([
  [10, 10],
  [13, 13],
  [8232, 8233],
]);
const STEUERZEICHEN: Record<string, number> = { t: 9, n: 10, v: 11, f: 12, r: 13 };

/** Reads a pattern as the engine does without flags; what the check cannot judge is refused. */
class Leser {
  private i = 0;
  constructor(private readonly q: string) {}

  ganz(): Knoten {
    const k = this.wahl();
    if (this.i < this.q.length) throw new Abgelehnt();
    return k;
  }

  private wahl(): Knoten {
    const teile = [this.folge()];
    while (this.q[this.i] === '|') {
      this.i++;
      teile.push(this.folge());
    }
    return teile.length === 1 ? teile[0] : { art: 'wahl', teile };
  }

  private folge(): Knoten {
    const teile: Knoten[] = [];
    while (this.i < this.q.length && this.q[this.i] !== '|' && this.q[this.i] !== ')') {
      teile.push(this.wiederholung(this.atom()));
    }
    return { art: 'folge', teile };
  }

  private wiederholung(teil: Knoten): Knoten {
    let min: number;
    let max: number;
    const c = this.q[this.i];
    if (c === '*' || c === '+' || c === '?') {
      min = c === '+' ? 1 : 0;
      max = c === '?' ? 1 : Infinity;
      this.i++;
    } else {
      const t = /^\{(\d+)(,(\d*))?\}/.exec(this.q.slice(this.i));
      if (!t) return teil;
      min = Number(t[1]);
      max = t[2] === undefined ? min : t[3] ? Number(t[3]) : Infinity;
      this.i += t[0].length;
    }
    if (this.q[this.i] === '?') this.i++;
    return { art: 'wiederholung', teil, min, max };
  }

  private atom(): Knoten {
    const c = this.q[this.i++];
    switch (c) {
      case '^':
      case '$':
        return LEER;
      case '.':
        return { art: 'zeichen', bereiche: PUNKT };
      case '[':
        return { art: 'zeichen', bereiche: this.klasse() };
      case '(':
        return this.gruppe();
      case '\\':
        if (this.q[this.i] === 'b' || this.q[this.i] === 'B') {
          this.i++;
          return LEER;
        }
        return { art: 'zeichen', bereiche: menge(this.escape()) };
      default:
        return { art: 'zeichen', bereiche: menge(c.charCodeAt(0)) };
    }
  }

  private gruppe(): Knoten {
    if (this.q[this.i] === '?') {
      if (this.q.startsWith('?:', this.i)) this.i += 2;
      else if (/^\?<[^=!]/.test(this.q.slice(this.i, this.i + 3)))
        this.i = this.q.indexOf('>', this.i) + 1;
      // Lookaround and modifiers.
      else throw new Abgelehnt();
    }
    const k = this.wahl();
    if (this.q[this.i++] !== ')') throw new Abgelehnt();
    return k;
  }

  /** After a backslash: one code unit, or the ranges of a class escape. */
  private escape(): number | Bereiche {
    const c = this.q[this.i++];
    if (c === undefined) throw new Abgelehnt();
    if (KLASSEN[c]) return KLASSEN[c];
    // Backreferences, and the legacy octal escapes that share their syntax.
    if (/[1-9k]/.test(c) || (c === '0' && /\d/.test(this.q[this.i] ?? ''))) throw new Abgelehnt();
    if (c === '0') return 0;
    if (c === 'b') return 8;
    if (STEUERZEICHEN[c]) return STEUERZEICHEN[c];
    if (c === 'c') {
      const b = this.q[this.i++] ?? '';
      if (!/[A-Za-z]/.test(b)) throw new Abgelehnt();
      return b.charCodeAt(0) % 32;
    }
    if (c === 'x' || c === 'u') {
      const hex = this.q.slice(this.i, this.i + (c === 'x' ? 2 : 4));
      if (/^[0-9A-Fa-f]+$/.test(hex) && hex.length === (c === 'x' ? 2 : 4)) {
        this.i += hex.length;
        return parseInt(hex, 16);
      }
    }
    return c.charCodeAt(0);
  }

  private klasse(): Bereiche {
    const nicht = this.q[this.i] === '^';
    if (nicht) this.i++;
    const teile: Bereiche = [];
    while (this.q[this.i] !== ']') {
      if (this.i >= this.q.length) throw new Abgelehnt();
      const von = this.klassenatom();
      if (this.q[this.i] === '-' && this.i + 1 < this.q.length && this.q[this.i + 1] !== ']') {
        this.i++;
        const bis = this.klassenatom();
        // A class escape at either end makes the hyphen a character of its own.
        if (typeof von === 'number' && typeof bis === 'number') teile.push([von, bis]);
        else teile.push(...menge(von), [45, 45], ...menge(bis));
      } else {
        teile.push(...menge(von));
      }
    }
    this.i++;
    return nicht ? gegenteil(teile) : vereinige(teile);
  }

  private klassenatom(): number | Bereiche {
    const c = this.q[this.i++];
    return c === '\\' ? this.escape() : c.charCodeAt(0);
  }
}

function menge(z: number | Bereiche): Bereiche {
  return typeof z === 'number' ? [[z, z]] : z;
}

/** Multiset of positions: how many routes lead to or from each. */
type Vielfach = Map<number, number>;

/** A part of the automaton: its routes through no character, its first and its last positions. */
interface Teil {
  leer: number;
  erste: Vielfach;
  letzte: Vielfach;
}

function summe(a: Vielfach, b: Vielfach, faktor: number): Vielfach {
  const s = new Map(a);
  if (faktor) for (const [p, n] of b) s.set(p, (s.get(p) ?? 0) + n * faktor);
  return s;
}

class Automat {
  readonly mengen: Bereiche[] = [];
  readonly folge: Vielfach[] = [];

  baue(k: Knoten): Teil {
    switch (k.art) {
      case 'zeichen': {
        if (this.mengen.length >= HOECHSTE_POSITIONEN) throw new Abgelehnt();
        const p = this.mengen.length;
        this.mengen.push(k.bereiche);
        this.folge.push(new Map());
        return { leer: 0, erste: new Map([[p, 1]]), letzte: new Map([[p, 1]]) };
      }
      case 'leer':
        return nichts();
      case 'folge':
        return k.teile.reduce((t, n) => this.nacheinander(t, this.baue(n)), nichts());
      case 'wahl':
        return k.teile
          .map((n) => this.baue(n))
          .reduce((a, b) => ({
            leer: a.leer + b.leer,
            erste: summe(a.erste, b.erste, 1),
            letzte: summe(a.letzte, b.letzte, 1),
          }));
      case 'wiederholung':
        return this.wiederholung(k.teil, k.min, k.max);
    }
  }

  /** Counted repetitions are unrolled: each pass is its own copy, as the engine counts them. */
  private wiederholung(teil: Knoten, min: number, max: number): Teil {
    if (min > HOECHSTE_POSITIONEN || (max !== Infinity && max > HOECHSTE_POSITIONEN)) {
      throw new Abgelehnt();
    }
    let t = nichts();
    for (let i = 0; i < min; i++) t = this.nacheinander(t, this.baue(teil));
    if (max === Infinity) return this.nacheinander(t, this.schleife(this.baue(teil)));
    let rest = nichts();
    for (let i = min; i < max; i++) {
      const weiter = this.nacheinander(this.baue(teil), rest);
      rest = { ...weiter, leer: weiter.leer + 1 };
    }
    return this.nacheinander(t, rest);
  }

  private verbinde(von: Vielfach, nach: Vielfach): void {
    for (const [p, m] of von) {
      for (const [q, n] of nach) this.folge[p].set(q, (this.folge[p].get(q) ?? 0) + m * n);
    }
  }

  private nacheinander(a: Teil, b: Teil): Teil {
    this.verbinde(a.letzte, b.erste);
    return {
      leer: a.leer * b.leer,
      erste: summe(a.erste, b.erste, a.leer),
      letzte: summe(b.letzte, a.letzte, b.leer),
    };
  }

  /** The engine refuses empty passes, but tries them: they count as routes through no character. */
  private schleife(t: Teil): Teil {
    this.verbinde(t.letzte, t.erste);
    return { ...t, leer: t.leer + 1 };
  }
}

function nichts(): Teil {
  return { leer: 1, erste: new Map(), letzte: new Map() };
}

/**
 * The longest value the pattern may be matched against, or null when the engine's work on some
 * value up to `GEPRUEFTE_LAENGE` characters may exceed the bound. No limit when no path can go
 * on past some length: every longer value fails as early as that.
 */
function arbeitsgrenze(wurzel: Knoten): number | null {
  const a = new Automat();
  const ganz = a.baue(wurzel);
  const start = a.mengen.length;
  const folge = [...a.folge, ganz.erste].map((f) => [...f]);
  // The branches tried from each position: every next position, and the end of the pattern.
  const versuche = folge.map((f, p) => {
    let n = p === start ? ganz.leer : (ganz.letzte.get(p) ?? 0);
    for (const [, m] of f) n += m;
    return n;
  });
  const buchstaben = buchstaben_je_position(a.mengen);

  // Reused between the steps: paths into each position, and the positions each class reaches.
  const erreicht = new Float64Array(start + 1);
  const beruehrt: number[] = [];
  const eimer: number[][] = [];
  const benutzt: number[] = [];

  let pruefschritte = 0;
  let arbeit = versuche[start];
  let zustaende: Zaehler[] = [{ positionen: [start], pfade: [1] }];
  for (let laenge = 1; laenge <= GEPRUEFTE_LAENGE; laenge++) {
    const neu = new Map<string, Zaehler>();
    for (const { positionen, pfade } of zustaende) {
      for (let i = 0; i < positionen.length; i++) {
        const f = folge[positionen[i]];
        for (let j = 0; j < f.length; j++) {
          const q = f[j][0];
          if (erreicht[q] === 0) beruehrt.push(q);
          erreicht[q] += pfade[i] * f[j][1];
        }
        pruefschritte += f.length;
      }
      // One character takes the paths into exactly the positions whose set holds it.
      for (const q of beruehrt) {
        for (const b of buchstaben[q]) {
          eimer[b] ??= [];
          if (eimer[b].length === 0) benutzt.push(b);
          eimer[b].push(q);
        }
        pruefschritte += buchstaben[q].length;
      }
      for (const b of benutzt) {
        const liste = eimer[b].sort((x, y) => x - y);
        const schluessel = liste.join(',');
        const bisher = neu.get(schluessel);
        if (!bisher) {
          neu.set(schluessel, { positionen: [...liste], pfade: liste.map((q) => erreicht[q]) });
        } else {
          for (let k = 0; k < liste.length; k++) {
            bisher.pfade[k] = Math.max(bisher.pfade[k], erreicht[liste[k]]);
          }
        }
        liste.length = 0;
      }
      benutzt.length = 0;
      for (const q of beruehrt) erreicht[q] = 0;
      beruehrt.length = 0;
    }
    if (pruefschritte > HOECHSTE_PRUEFSCHRITTE) return null;
    if (neu.size === 0) return Infinity;
    zustaende = [...neu.values()];
    // Too many distinct sets: one set that covers them all, with the largest counts, still bounds.
    if (zustaende.length > HOECHSTE_ZUSTAENDE) zustaende = [vereint(zustaende)];
    let schritt = 0;
    for (const { positionen, pfade } of zustaende) {
      let s = 0;
      for (let i = 0; i < positionen.length; i++) s += pfade[i] * versuche[positionen[i]];
      schritt = Math.max(schritt, s);
    }
    arbeit += schritt;
    if (arbeit > HOECHSTE_ARBEIT) return null;
  }
  return GEPRUEFTE_LAENGE;
}

/** The positions a set of values can be in after some characters, with the most paths into each. */
interface Zaehler {
  positionen: number[];
  pfade: number[];
}

function vereint(zustaende: Zaehler[]): Zaehler {
  const alle = new Map<number, number>();
  for (const { positionen, pfade } of zustaende) {
    positionen.forEach((q, i) => alle.set(q, Math.max(alle.get(q) ?? 0, pfade[i])));
  }
  const positionen = [...alle.keys()].sort((x, y) => x - y);
  return { positionen, pfade: positionen.map((q) => alle.get(q)!) };
}

/**
 * Splits the code units into classes that no position's set tells apart, and lists for each
 * position the classes its set holds.
 */
function buchstaben_je_position(mengen: Bereiche[]): number[][] {
  const grenzen = new Set([0]);
  for (const m of mengen) {
    for (const [a, e] of m) {
      grenzen.add(a);
      if (e < OBEN) grenzen.add(e + 1);
    }
  }
  const je_position: number[][] = mengen.map(() => []);
  const klassen = new Map<string, number>();
  for (const c of grenzen) {
    const enthalten = mengen.flatMap((m, p) => (m.some(([a, e]) => a <= c && c <= e) ? [p] : []));
    if (enthalten.length === 0) continue;
    const schluessel = enthalten.join(',');
    if (klassen.has(schluessel)) continue;
    klassen.set(schluessel, klassen.size);
    for (const p of enthalten) je_position[p].push(klassen.size - 1);
  }
  return je_position;
}
