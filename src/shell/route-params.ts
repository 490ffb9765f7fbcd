// Path segments and query pairs reach a screen as text; screens turn ids into numbers.
export type RouteParams = Record<string, string | undefined>;
