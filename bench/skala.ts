import { DATENSAETZE } from '../server/inhalte';

/**
 * Ten times the list entries and the text: every list of a record holds its
 * entries ten times, every prose text (a string with blanks) is ten times as
 * long; entries inside a list stay as they are, so the record grows tenfold.
 */
export function zehnfach(wert: unknown): unknown {
  if (Array.isArray(wert)) return Array.from({ length: 10 }, () => wert).flat();
  if (typeof wert === 'string') return wert.includes(' ') ? Array(10).fill(wert).join(' ') : wert;
  if (wert && typeof wert === 'object') {
    return Object.fromEntries(Object.entries(wert).map(([k, v]) => [k, zehnfach(v)]));
  }
  return wert;
}

const bytes = (w: unknown) => Buffer.byteLength(JSON.stringify(w));

/** Serves every record ten times larger until the next reset; returns the byte factor. */
export async function vergroessere_inhalte(url: string): Promise<number> {
  let normal = 0;
  let gross = 0;
  for (const [nr, datensatz] of Object.entries(DATENSAETZE)) {
    const neu = zehnfach(datensatz);
    normal += bytes(datensatz);
    gross += bytes(neu);
    const r = await fetch(url + '__steuerung/inhalt', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nr: Number(nr), datensatz: neu }),
    });
    if (!r.ok) throw new Error(`content override ${nr}: ${r.status}`);
  }
  return gross / normal;
}

export async function setze_zurueck(url: string): Promise<void> {
  await fetch(url + '__steuerung/zuruecksetzen', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
}
