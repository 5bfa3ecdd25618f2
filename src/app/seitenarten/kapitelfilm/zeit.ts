/** A film time in seconds as "mm:ss"; minutes are not capped and there is no hour part. */
export function sekunden_zu_zeit(zeitwert: number): string {
  const r = Math.floor(zeitwert + 0.5);
  const sekunden = r % 60;
  const minuten = (r - sekunden) / 60;
  const zweistellig = (n: number): string => {
    const t = String(n);
    return t.length === 1 ? '0' + t : t;
  };
  return zweistellig(minuten) + ':' + zweistellig(sekunden);
}
