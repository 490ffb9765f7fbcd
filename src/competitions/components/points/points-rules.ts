import type { StandingEntry } from '../../types';

// The series shape carries these three on its first entry, whatever their values.
const SERIES_FIELDS = ['match_format', 'matches_won_teama', 'matches_won_teamb'] as const;

export const isSeriesTable = (table: readonly StandingEntry[]): boolean =>
  table.length > 0 && SERIES_FIELDS.every((field) => field in table[0]);

// Net run rate as a number with two decimals, its sign kept; text that is no number shows as sent.
export function netRunRate(value: number | string | undefined): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (value === undefined || value === '' || !Number.isFinite(number)) return value === undefined ? '' : String(value);
  return number.toFixed(2);
}

// Side B's initials come from the part of the name after " vs ".
export const sideBInitials = (name?: string): string => {
  const at = name?.indexOf(' vs ') ?? -1;
  return at < 0 || !name ? '' : name.slice(at + 4).toUpperCase();
};
