// The strip starts at the server's current match only when that match is loaded.
export const startIndex = (currentMatch: number, loaded: number): number | undefined =>
  Number.isInteger(currentMatch) && currentMatch >= 0 && currentMatch < loaded ? currentMatch : undefined;

// The card a fling ended on: the nearer one, never past either end.
export function restIndex(offset: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / step), 0), count - 1);
}
