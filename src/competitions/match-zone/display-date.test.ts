/*
 * Checks day stepping, day labels and elapsed-time texts against a faked clock. The navigator
 * tests run in two time zones, and each sets its clock before asking for today, because todayDate
 * and getDisplayDate both depend on the current time.
 */
import { type CalendarDate, dayText, localMoment, stepDate, todayDate, utcMidnightText } from './calendar-date';
import { getDisplayDate, getDisplayDateTime } from './display-date';

const zoneBefore = process.env.TZ;
afterEach(() => {
  // Without this, the faked clock would carry over into the next test.
  jest.useRealTimers();
  process.env.TZ = zoneBefore;
});

// Late evening before a change of month and of year, where a day added in milliseconds
// across a clock change or a zone offset lands on the wrong date.
const ends: [string, string, string[]][] = [
  ['a month', '2026-03-30T22:30:00', ['2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02']],
  ['a year', '2026-12-30T23:45:00', ['2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']],
];

// One zone is ahead of UTC and one behind: 22:30 on 30 March is 17:00 UTC that day in Kolkata, but
// already 05:30 UTC on the 31st in Los Angeles.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('the day navigator in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it.each(ends)('steps one calendar day at a time across %s end', (_end, now, days) => {
    // The text carries no zone, so it is read as local time; it must be parsed after beforeEach
    // has set the zone.
    jest.useFakeTimers({ now: new Date(now) });
    const today = todayDate();
    expect(dayText(today)).toBe(days[1]);
    // Today sits at index 1 of the list, so steps -1 to 3 line up with indexes 0 to 4.
    expect([-1, 0, 1, 2, 3].map((n) => dayText(stepDate(today, n)))).toEqual([days[0], ...days.slice(1)]);
    // Step by step gives the same days as a jump.
    let walked: CalendarDate = today;
    // The walk starts at index 2, the first day after today.
    for (const expected of days.slice(2)) {
      walked = stepDate(walked, 1);
      expect(dayText(walked)).toBe(expected);
    }
  });

  it.each(ends)('labels the days around today across %s end', (_end, now) => {
    jest.useFakeTimers({ now: new Date(now) });
    const today = todayDate();
    const labels = [-1, 0, 1, 2].map((n) => getDisplayDate(localMoment(stepDate(today, n))));
    expect(labels.slice(0, 3)).toEqual(['Yesterday', 'Today', 'Tomorrow']);
    // Two days ahead is past the named days: 30 March gives "Wed, 1 April 2026", 30 December "Fri,
    // 1 January 2027".
    expect(labels[3]).toMatch(/^(Wed|Thu|Fri|Sat), [12] (April|January) 202[67]$/);
  });

  it('writes the long form without a leading zero', () => {
    jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00') });
    expect(getDisplayDate(localMoment({ year: 2026, month: 7, day: 4 }))).toBe('Sat, 4 July 2026');
  });

  it('reports the day as its midnight in UTC, whatever the zone', () => {
    expect(utcMidnightText({ year: 2027, month: 1, day: 1 })).toBe('2027-01-01T00:00:00.000Z');
  });
});

describe('getDisplayDateTime', () => {
  const now = new Date('2026-06-15T12:00:00Z');
  it.each([
    [0, '0 minute ago'],
    [60_000, '1 minute ago'],
    [59 * 60_000 + 59_000, '59 minutes ago'],
    [3_600_000, '1 hour ago'],
    [23.9 * 3_600_000, '23 hours ago'],
    [2 * 86_400_000, '2 days ago'],
    [7 * 86_400_000, '1 week ago'],
    [27 * 86_400_000, '3 weeks ago'],
    [40 * 86_400_000, '1 month ago'],
    [400 * 86_400_000, '1 year ago'],
    [800 * 86_400_000, '2 years ago'],
  ])('%d ms before now reads "%s"', (elapsed, text) => {
    // Weeks are whole sevens, so 27 days reads 3 weeks; months follow the calendar, so 40 days
    // back from 15 June is 6 May, one full month.
    jest.useFakeTimers({ now });
    expect(getDisplayDateTime(now.getTime() - elapsed)).toBe(text);
  });
});
