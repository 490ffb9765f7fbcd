import dayjs from 'dayjs';

import type { Match } from '../../types';

const LIVE = 3;
const FINISHED = 2;
const UPCOMING = 1;

export const localDayOf = (date: dayjs.ConfigType): string => dayjs(date).format('YYYY-MM-DD');

// A day's matches: those listed on that local day. A match without days is on none.
export function matchesOfDay(matches: readonly Match[], selectedDate: dayjs.ConfigType): Match[] {
  const day = localDayOf(selectedDate);
  return matches.filter((match) => match.valid_dates?.some((listed) => localDayOf(listed) === day) ?? false);
}

// Where the carousel starts: the day's first live match, else its last finished one, else
// its first upcoming one, else its first; placed among all loaded matches by `id`.
export function carouselStart(dayMatches: readonly Match[], allMatches: readonly Match[]): number {
  const pick =
    dayMatches.find((m) => m.status === LIVE) ??
    [...dayMatches].reverse().find((m) => m.status === FINISHED) ??
    dayMatches.find((m) => m.status === UPCOMING) ??
    dayMatches[0];
  if (!pick) return 0;
  const at = allMatches.findIndex((m) => m.id === pick.id);
  return at < 0 ? 0 : at;
}

const wholeDaysFrom = (now: dayjs.Dayjs, date?: string) => Math.abs(Math.trunc(now.diff(dayjs(date), 'day', true)));

// Where the full list starts: the first of today's matches; else the first match, replaced
// by each earlier-day match strictly nearer to now in whole days.
export function fullListStart(dayMatches: readonly Match[], now = dayjs()): number {
  const today = localDayOf(now);
  const todays = dayMatches.findIndex((m) => m.date_start && localDayOf(m.date_start) === today);
  if (todays >= 0) return todays;
  if (dayMatches.length === 0) return 0;
  let candidate = 0;
  let distance = wholeDaysFrom(now, dayMatches[0].date_start);
  dayMatches.forEach((match, index) => {
    if (!match.date_start || !dayjs(match.date_start).isBefore(now.startOf('day'))) return;
    const days = wholeDaysFrom(now, match.date_start);
    if (days < distance) {
      candidate = index;
      distance = days;
    }
  });
  return candidate;
}

export function dateLabel(date: string, now = dayjs()): string {
  const day = dayjs(date).startOf('day');
  const today = now.startOf('day');
  if (day.isSame(today)) return 'Today';
  if (day.isSame(today.add(1, 'day'))) return 'Tomorrow';
  if (day.isSame(today.subtract(1, 'day'))) return 'Yesterday';
  return dayjs(date).format('DD MMM, YYYY');
}

export const timeLabel = (date: string): string => dayjs(date).format('hh:mm A');

export const toggleText = (expanded: boolean, dayCount: number): string =>
  expanded ? 'View Less' : `View +${dayCount - 1} matches`;

// The list shows every shown match in the full view or when expanded, else the first.
export const listData = (shown: readonly Match[], fullView: boolean, expanded: boolean): readonly Match[] =>
  fullView || expanded ? shown : shown.slice(0, 1);
