// Match ids come from links: only a whole number is ever asked for.
export const isMatchId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

// The route's text, as a match id only when it is a whole number: anything else from a link
// reaches no request and no shared link.
export function matchIdOfRoute(raw: string | string[] | undefined): number | undefined {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (!text || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return isMatchId(id) ? id : undefined;
}
