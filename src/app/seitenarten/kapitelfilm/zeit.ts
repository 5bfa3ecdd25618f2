/** A film time in seconds as "mm:ss"; minutes are not capped and there is no hour part. */
export function sekunden_zu_zeit(zeitwert: number): string {
  const r = auf_ganze_sekunden(zeitwert);
  const sekunden = r % 60;
  const minuten = (r - sekunden) / 60;
  const zweistellig = (n: number): string => {
    const t = String(n);
    return t.length === 1 ? '0' + t : t;
  };
  return zweistellig(minuten) + ':' + zweistellig(sekunden);
}

/**
 * Rounds to whole seconds, halves up. The fraction x - floor(x) is exact, where x + 0.5
 * is not: 0.49999999999999994 + 0.5 is 1. A time not known yet (NaN, an endless stream)
 * or below the start reads as the start.
 */
function auf_ganze_sekunden(x: number): number {
  if (!Number.isFinite(x) || x <= 0) return 0;
  const ganz = Math.floor(x);
  return x - ganz >= 0.5 ? ganz + 1 : ganz;
}
