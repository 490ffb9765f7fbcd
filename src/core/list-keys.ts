// A list row's key from its record's id, which the wire sends as a number or as text.
export const idKey = (record: { id: number | string }): string => String(record.id);

// Pages can overlap when records arrive between two reads: the first copy of a key wins.
export function firstOfEach<T>(items: readonly T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
