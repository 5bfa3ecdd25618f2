/** Week data of `Intl.Locale`: a method in current engines, a getter in older ones, absent in some. */
interface Wocheninfo {
  firstDay: number;
}
type Gebietsschema = Intl.Locale & { getWeekInfo?: () => Wocheninfo; weekInfo?: Wocheninfo };

const WOCHENANFANG = new Map<string, number>();

/**
 * The first day of the week that the language's locale names, 0 for Sunday to 6 for Saturday as
 * the date picker counts. Monday, as ISO 8601 has it, where the engine has no week data.
 */
export function erster_wochentag(sprache: string): number {
  let tag = WOCHENANFANG.get(sprache);
  if (tag === undefined) {
    tag = 1;
    try {
      const gebiet = new Intl.Locale(sprache) as Gebietsschema;
      const erster = (gebiet.getWeekInfo?.() ?? gebiet.weekInfo)?.firstDay;
      if (erster !== undefined && Number.isInteger(erster) && erster >= 1 && erster <= 7) {
        tag = erster % 7;
      }
    } catch {
      // Not a language tag: the fallback stands.
    }
    WOCHENANFANG.set(sprache, tag);
  }
  return tag;
}

/** The calendar day of a moment in local time, "YYYY-MM-DD". */
export function kalendertag(d: Date): string {
  const zwei = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${zwei(d.getMonth() + 1)}-${zwei(d.getDate())}`;
}

/** How far back a birth date can be picked: further than anyone alive was born. */
const HOECHSTES_ALTER = 120;

/** The first birth date the picker offers: 1 January, 120 years back. */
export function fruehester_geburtstag(jetzt: Date): string {
  return `${String(jetzt.getFullYear() - HOECHSTES_ALTER).padStart(4, '0')}-01-01`;
}
