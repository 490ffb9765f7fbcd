import dayjs, { type ConfigType } from 'dayjs';

// "Today", "Tomorrow", "Yesterday", else the long form, all in the device's time zone.
export function getDisplayDate(date: ConfigType): string {
  const shown = dayjs(date);
  const now = dayjs();
  if (shown.isSame(now, 'day')) return 'Today';
  if (shown.isSame(now.add(1, 'day'), 'day')) return 'Tomorrow';
  if (shown.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  return shown.format('ddd, D MMMM YYYY');
}

const ago = (count: number, unit: string) => `${count} ${unit}${count > 1 ? 's' : ''} ago`;

// The time since the date in the largest unit that fits, cut to a whole number.
export function getDisplayDateTime(date: ConfigType): string {
  const now = dayjs();
  const minutes = now.diff(date, 'minute');
  if (minutes < 60) return ago(minutes, 'minute');
  const hours = now.diff(date, 'hour');
  if (hours < 24) return ago(hours, 'hour');
  const days = now.diff(date, 'day');
  if (days < 7) return ago(days, 'day');
  if (days < 28) return ago(Math.floor(days / 7), 'week');
  const months = now.diff(date, 'month');
  if (months < 12) return ago(months, 'month');
  return ago(now.diff(date, 'year'), 'year');
}
