// Two innings of one contest: a first innings and, once it has begun, the reply to it.
export type InningsPair<T> = [first: T, second?: T];

// Innings in playing order cut into consecutive pairs by position alone (0 and 1, 2 and 3,
// ...); an odd last innings stands alone in its pair.
export function pairInnings<T>(innings: readonly T[] | null | undefined): InningsPair<T>[] {
  const pairs: InningsPair<T>[] = [];
  if (!innings) return pairs;
  for (let at = 0; at < innings.length; at += 2)
    pairs.push(at + 1 < innings.length ? [innings[at], innings[at + 1]] : [innings[at]]);
  return pairs;
}

// 1st, 2nd, 3rd, then "th" from the fourth on.
export function ordinalOf(n: number): string {
  const suffix = n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}
