export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

// Exactly one slash between base and path, whether or not the path starts with one.
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// The one place that percent-encodes values going into a path segment or a query.
export const encodeSegment = (value: string | number | boolean): string => encodeURIComponent(String(value));

// Pairs in the object's order; entries without a value (undefined or null) are left out;
// numbers in decimal, booleans as "true"/"false". An empty text is kept as an empty value.
export function buildQueryString(query?: Query): string {
  if (!query) return '';
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeSegment(name)}=${encodeSegment(value as string | number | boolean)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}
