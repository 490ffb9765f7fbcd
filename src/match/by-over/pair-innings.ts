// Placeholder until the by-over chart lands: innings cut into consecutive pairs.
export type InningsPair<T> = [first: T, second?: T];

export function pairInnings<T>(innings: readonly T[] | null | undefined): InningsPair<T>[] {
  const pairs: InningsPair<T>[] = [];
  if (!innings) return pairs;
  for (let at = 0; at < innings.length; at += 2)
    pairs.push(at + 1 < innings.length ? [innings[at], innings[at + 1]] : [innings[at]]);
  return pairs;
}
