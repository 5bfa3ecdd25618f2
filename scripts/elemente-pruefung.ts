// Every Ionic element that a unit's templates use must be defined by the unit itself (its files and
// the shared ones they import) or by the shell. A run that opens straight onto a page has nothing
// else: the other units come with the background preload, a second or more later.
import { dirname, join, normalize } from 'node:path';

/** Reads a file of the repository by its path from the repository's root; undefined when absent. */
export type Leser = (pfad: string) => string | undefined;

interface Datei {
  /** Files it imports for their code, which load with it. */
  statisch: string[];
  /** Files it loads on demand: each the entry of a unit of its own. */
  dynamisch: string[];
  /** Ionic elements its template and its markup strings name, each with the file that names it. */
  benutzt: Map<string, string>;
  /** Ionic elements its imports define. */
  definiert: Set<string>;
}

const IONIC = '@ionic/core/components/';

/** Comments may name elements that nothing draws. */
function ohne_kommentare(text: string): string {
  return text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|\s)\/\/.*$/gm, '$1');
}

function elemente(text: string): string[] {
  return [...ohne_kommentare(text).matchAll(/<(ion-[a-z-]+)/g)].map((t) => t[1]);
}

export class Elementpruefung {
  private readonly dateien = new Map<string, Datei>();
  private readonly komponenten = new Map<string, string[]>();

  constructor(private readonly lies: Leser) {}

  /** The elements that a component module of Ionic defines: itself and those it draws. */
  private definiert_von(modul: string): string[] {
    const bekannt = this.komponenten.get(modul);
    if (bekannt) return bekannt;
    const name = modul.replace(/\.js$/, '');
    const pfad = 'node_modules/' + IONIC + modul;
    const text = this.lies(pfad) ?? '';
    // The list sits in the module or in one of the chunks it imports.
    const teile = [
      text,
      ...[...text.matchAll(/from"\.\/(p-[\w-]+\.js)"/g)].map(
        (t) => this.lies(join(dirname(pfad), t[1])) ?? '',
      ),
    ];
    const liste = teile.map((t) => new RegExp(`\\["${name}"[^\\]]*\\]`).exec(t)).find((t) => t);
    const namen = liste ? (JSON.parse(liste[0]) as string[]) : [];
    this.komponenten.set(modul, namen);
    return namen;
  }

  private aufloesen(von: string, ziel: string): string | undefined {
    if (!ziel.startsWith('.')) return undefined;
    const basis = normalize(join(dirname(von), ziel));
    return [basis + '.ts', join(basis, 'index.ts')].find((p) => this.lies(p) !== undefined);
  }

  private datei(pfad: string): Datei {
    const bekannt = this.dateien.get(pfad);
    if (bekannt) return bekannt;
    const text = this.lies(pfad) ?? '';
    const code = ohne_kommentare(text);
    const benutzt = new Map(elemente(text).map((e) => [e, pfad]));
    const d: Datei = { statisch: [], dynamisch: [], benutzt, definiert: new Set() };
    this.dateien.set(pfad, d);

    const vorlage = /templateUrl:\s*['"]([^'"]+)['"]/.exec(code);
    if (vorlage) {
      const html = normalize(join(dirname(pfad), vorlage[1]));
      for (const e of elemente(this.lies(html) ?? '')) if (!benutzt.has(e)) benutzt.set(e, html);
    }
    const statisch =
      /(?:^|;|\n)\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/g;
    for (const [, nur_typ, bindungen, ziel] of code.matchAll(statisch)) {
      if (nur_typ) continue;
      if (ziel.startsWith(IONIC) && /^ion-[a-z-]+\.js$/.test(ziel.slice(IONIC.length))) {
        // Importing the definition defines nothing; calling it (or handing it on) does.
        const namen = [...(bindungen ?? '').matchAll(/defineCustomElement(?:\s+as\s+(\w+))?/g)];
        const gerufen = namen.some(([, alias]) => {
          const name = alias ?? 'defineCustomElement';
          return (code.match(new RegExp(`\\b${name}\\b`, 'g')) ?? []).length > 1;
        });
        if (gerufen)
          for (const e of this.definiert_von(ziel.slice(IONIC.length))) d.definiert.add(e);
        continue;
      }
      const datei = this.aufloesen(pfad, ziel);
      if (datei) d.statisch.push(datei);
    }
    for (const [, ziel] of code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      const datei = this.aufloesen(pfad, ziel);
      if (datei) d.dynamisch.push(datei);
    }
    return d;
  }

  /** Every file that loads with the entry, the entry first. */
  private einheit(eingang: string): string[] {
    const gesehen = new Set<string>();
    const offen = [eingang];
    while (offen.length) {
      const pfad = offen.pop()!;
      if (gesehen.has(pfad)) continue;
      gesehen.add(pfad);
      offen.push(...this.datei(pfad).statisch);
    }
    return [...gesehen];
  }

  /** The faults of the app that starts at `eingang`: each an element a unit uses and lacks. */
  pruefe(eingang: string): string[] {
    const fehler: string[] = [];
    const schale = this.einheit(eingang);
    const von_schale = new Set(schale.flatMap((p) => [...this.datei(p).definiert]));
    const eingaenge = [eingang];
    for (let i = 0; i < eingaenge.length; i++) {
      const dateien = i === 0 ? schale : this.einheit(eingaenge[i]);
      const definiert = new Set([
        ...von_schale,
        ...dateien.flatMap((p) => [...this.datei(p).definiert]),
      ]);
      for (const pfad of dateien) {
        const d = this.datei(pfad);
        for (const [e, wo] of d.benutzt) {
          if (!definiert.has(e))
            fehler.push(
              `${eingaenge[i]}: <${e}> in ${wo} is defined by neither the unit nor the shell`,
            );
        }
        for (const weiter of d.dynamisch) if (!eingaenge.includes(weiter)) eingaenge.push(weiter);
      }
    }
    return fehler;
  }
}
