import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type TimeInput = string | number | Date;

const MINUTES_A_DAY = 1440;
// The compact form counts a month as 730 hours and a year as 365 days.
const MINUTES_A_MONTH = 43800;
const MINUTES_A_YEAR = 525600;

// "5m ago", "in 2h", "just now"; past a week, the locale's short month and day.
export function formatTimeAbbreviated(time: TimeInput): string {
  const then = new Date(time);
  const diff = Date.now() - then.getTime();
  const seconds = Math.floor(Math.abs(diff) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);

  if (days > 7) return then.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
  if (minutes === 0) return 'just now';
  const amount = days > 0 ? `${days}d` : hours > 0 ? `${hours}h` : `${minutes}m`;
  return diff < 0 ? `in ${amount}` : `${amount} ago`;
}

// "5min", "3hrs", "2d", "4M", "1y". A time still ahead (a clock slightly off) reads as "0min".
export function formatRelativeTime(time?: TimeInput | null): string {
  const minutes = Math.max(0, dayjs().diff(dayjs(time ?? undefined), 'minute'));
  if (minutes < 60) return `${minutes}min`;
  if (minutes < MINUTES_A_DAY) return `${Math.floor(minutes / 60)}hrs`;
  if (minutes < MINUTES_A_MONTH) return `${Math.floor(minutes / MINUTES_A_DAY)}d`;
  if (minutes < MINUTES_A_YEAR) return `${Math.floor(minutes / MINUTES_A_MONTH)}M`;
  return `${Math.floor(minutes / MINUTES_A_YEAR)}y`;
}

const HAS_OFFSET = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// Match start times come from the server in UTC, often without an offset; read them as UTC so
// the date shown is the one on the device's own calendar. A bare date is shown as written.
export function formatMatchDate(date?: TimeInput | null): string {
  let moment: dayjs.Dayjs;
  if (date === undefined || date === null || date === '') moment = dayjs();
  else if (typeof date === 'string' && !HAS_OFFSET.test(date.trim()) && !DATE_ONLY.test(date.trim())) {
    moment = dayjs.utc(date.trim()).local();
  } else moment = dayjs(date);
  return moment.format("DD MMM 'YY");
}
