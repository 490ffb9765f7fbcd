export type Id = number | string;

// Whether a value can name a record in a request or a key: a non-empty text, or a finite
// number. 0 counts as an id (the feed, user and wall reads always treated it as one); NaN,
// what a route text like "All" turns into through Number(), does not.
export function isId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '';
}
