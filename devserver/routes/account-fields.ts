// How the account routes read the fields of a body or a query.
export const isDigits = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
export const count = (value: unknown, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

// An id as JSON or a form sends it: a whole number, or its digits as text.
export const idIn = (value: unknown): number =>
  Number.isInteger(value) ? (value as number) : isDigits(value) ? Number(value) : NaN;
