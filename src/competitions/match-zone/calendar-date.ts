// The match zone's day: a date on the calendar with no time of day, so a step is always
// one calendar day whatever the time zone and its daylight-saving changes.
export interface CalendarDate {
  year: number;
  // 1 to 12.
  month: number;
  day: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// The calendar date of a moment in the device's time zone.
export const calendarDateOf = (moment: Date): CalendarDate => ({
  year: moment.getFullYear(),
  month: moment.getMonth() + 1,
  day: moment.getDate(),
});

export const todayDate = (): CalendarDate => calendarDateOf(new Date());

// Calendar arithmetic in UTC, where no day is shorter or longer than another.
export function stepDate(date: CalendarDate, days: number): CalendarDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

export const dayText = (date: CalendarDate) => `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;

// The day's midnight in UTC, as the calendar button reports it.
export const utcMidnightText = (date: CalendarDate) => `${dayText(date)}T00:00:00.000Z`;

// A moment on that day in the device's time zone; noon is never skipped by a clock change.
export const localMoment = (date: CalendarDate) => new Date(date.year, date.month - 1, date.day, 12);
