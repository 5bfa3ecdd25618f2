/**
 * Sorts a copy to find the median, [4, 1, 3, 2] giving 2.5, and rounds figures.
 */
export function median(werte: number[]): number {
  const s = [...werte].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export const runde = (n: number, stellen = 2) => Number(n.toFixed(stellen));
