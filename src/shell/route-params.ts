// Path segments and query pairs reach a screen as text; screens turn ids into numbers.
export type RouteParams = Record<string, string | undefined>;

// A route value as text: the first of several, the empty text when absent.
export const firstText = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';
