import type { MatchStatus } from '@/competitions/types';

import type { MatchSummary, OverRange, ShowdownFigures } from '../match-records';

const ORDINAL = /\d+(st|nd|rd|th)/;
const FINISHED = 2;

// The innings keys of one side: those of the first range entry that hold its name.
export function sideKeys(summary: MatchSummary, name: string | undefined): string[] {
  const first = summary.overs[0];
  if (!first || !name) return [];
  return Object.keys(first).filter((key) => key !== 'range' && key.includes(name));
}

export function defaultInnings(aKeys: readonly string[], bKeys: readonly string[]): string {
  return (
    aKeys.find((key) => key.includes('2nd')) ??
    bKeys.find((key) => key.includes('2nd')) ??
    aKeys[aKeys.length - 1] ??
    bKeys[bKeys.length - 1] ??
    ''
  );
}

export const figuresOf = (entry: OverRange | undefined, key: string): ShowdownFigures | undefined => {
  const member = entry?.[key];
  return typeof member === 'object' && member !== null ? (member as ShowdownFigures) : undefined;
};

const allOrFirst = (overs: readonly OverRange[]) =>
  Math.max(
    0,
    overs.findIndex((entry) => entry.range === 'All'),
  );

export function defaultRange(summary: MatchSummary, status: MatchStatus | undefined, selectedKey: string): number {
  const { overs, latest } = summary;
  const last = overs.length - 1;
  if (status === FINISHED) return allOrFirst(overs);
  if (latest !== undefined && latest !== null) {
    const at = overs.findIndex((entry) => entry.range === latest);
    return at >= 0 ? at : last;
  }
  if (selectedKey) {
    for (let at = last; at >= 0; at--) {
      const runRate = figuresOf(overs[at], selectedKey)?.runRate;
      if (runRate !== undefined && runRate !== null) return at;
    }
    return last;
  }
  return allOrFirst(overs);
}

// The key compared for a side: the selected one if it is that side's, else the selected
// key with the other side's name swapped for this side's.
export function comparedKey(selected: string, own: string, other: string): string {
  return selected.includes(own) ? selected : selected.replace(other, own);
}

export interface InningsChoice {
  key: string;
  label: string;
}

export function inningsChoices(aKeys: readonly string[], bKeys: readonly string[]): InningsChoice[] {
  if (aKeys.length <= 1 && bKeys.length <= 1) return [];
  const seen = new Set<string>();
  const choices: InningsChoice[] = [];
  for (const key of [...aKeys, ...bKeys]) {
    const ordinal = ORDINAL.exec(key)?.[0];
    const group = ordinal ?? key;
    if (seen.has(group)) continue;
    seen.add(group);
    choices.push({ key, label: formatInningLabel(ordinal) });
  }
  return choices;
}

export const formatInningLabel = (ordinal: string | undefined) => (ordinal ? `${ordinal} Inn.` : 'Inn.');

// Up to two decimals, rounded up. The product is rounded to 12 significant digits first, so
// 1.1 (110.00000000000001 hundredths in binary) stays 1.10 rather than 1.11.
export function formatRunRate(value: number): string {
  const hundredths = Number((value * 100).toPrecision(12));
  return (Math.ceil(hundredths) / 100).toFixed(2);
}

export const DASH = '-';
const isMissing = (value: unknown) => value === undefined || value === null || value === '';

export function runRateText(value: unknown): string {
  if (isMissing(value) || !Number.isFinite(Number(value))) return DASH;
  return formatRunRate(Number(value));
}

export const figureText = (value: unknown): string => (isMissing(value) ? DASH : String(value));

export type Better = 'larger' | 'smaller';

// Which of two shown texts is the better; none when equal or when either is not a number.
export function betterSide(a: string, b: string, better: Better): 'a' | 'b' | null {
  const [x, y] = [Number(a), Number(b)];
  if (a === DASH || b === DASH || !Number.isFinite(x) || !Number.isFinite(y) || x === y) return null;
  return (better === 'larger' ? x > y : x < y) ? 'a' : 'b';
}

// The next range position, wrapping at both ends.
export const stepRange = (at: number, by: 1 | -1, count: number) => (count === 0 ? 0 : (at + by + count) % count);
