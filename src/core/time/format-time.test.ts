/*
 * Pins the exact texts of the three formatters, mostly at the points where one unit gives way to
 * the next. The two relative ones run against a clock frozen at NOW. formatMatchDate depends on
 * the time zone, so its table of dates goes through matchDatesIn, which starts one child process
 * per zone.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { formatMatchDate, formatRelativeTime, formatTimeAbbreviated } from './format-time';

const NOW = new Date('2024-03-20T12:00:00.000Z');
/**
 * A negative offset gives a time ahead: ago(-5 * MINUTE) is 12:05.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('formatTimeAbbreviated', () => {
  // Units are floored: 7 days 23 h is 191 h, 191 / 24 floors to 7, and 7 is not past the limit of
  // 7, so it still reads "7d ago".
  it.each([
    ['45 s ago', ago(45 * SECOND), 'just now'],
    ['45 s ahead', ago(-45 * SECOND), 'just now'],
    ['exactly 1 min ago', ago(MINUTE), '1m ago'],
    ['5 min ago', ago(5 * MINUTE), '5m ago'],
    ['5 min ahead', ago(-5 * MINUTE), 'in 5m'],
    ['59 min 59 s ago', ago(HOUR - SECOND), '59m ago'],
    ['90 min ago', ago(90 * MINUTE), '1h ago'],
    ['2 h ahead', ago(-2 * HOUR), 'in 2h'],
    ['23 h 59 min ago', ago(DAY - MINUTE), '23h ago'],
    ['7 days 23 h ago', ago(8 * DAY - HOUR), '7d ago'],
    ['7 days ahead', ago(-7 * DAY), 'in 7d'],
  ])('%s gives %s', (_name, time, expected) => {
    expect(formatTimeAbbreviated(time)).toBe(expected);
  });

  it.each([
    ['8 days ago', ago(8 * DAY)],
    ['8 days ahead', ago(-8 * DAY)],
  ])('%s turns into the locale month and day', (_name, time) => {
    // Built with the same call because the text varies with the machine's locale and zone.
    expect(formatTimeAbbreviated(time)).toBe(
      new Date(time).toLocaleDateString(undefined, { month: 'short', day: 'numeric' }),
    );
    expect(formatTimeAbbreviated(time)).not.toMatch(/ago|in /);
  });

  it('an unreadable time yields the not-a-number count', () => {
    // NaN fails every comparison, so no branch above the minutes is taken and `diff < 0` picks the
    // "ago" side.
    expect(formatTimeAbbreviated('not a time')).toBe('NaNm ago');
  });
});

describe('formatRelativeTime', () => {
  // Neighbouring rows bracket a limit: 43,799 / 1,440 floors to 30 days, one minute more is 43,800
  // / 43,800 = 1 month, and 525,599 / 43,800 floors to 11.
  it.each([
    ['45 s', 45 * SECOND, '0min'],
    ['59 min', 59 * MINUTE, '59min'],
    ['60 min', 60 * MINUTE, '1hrs'],
    ['90 min', 90 * MINUTE, '1hrs'],
    ['1,439 min', 1439 * MINUTE, '23hrs'],
    ['1,440 min', 1440 * MINUTE, '1d'],
    ['8 days', 8 * DAY, '8d'],
    ['43,799 min', 43799 * MINUTE, '30d'],
    ['43,800 min', 43800 * MINUTE, '1M'],
    ['525,599 min', 525599 * MINUTE, '11M'],
    ['525,600 min', 525600 * MINUTE, '1y'],
    ['three years', 3 * 525600 * MINUTE, '3y'],
  ])('%s ago gives %s', (_name, ms, expected) => {
    expect(formatRelativeTime(ago(ms))).toBe(expected);
  });

  // The minute difference is zero or below here, -120 for the two hours, and Math.max lifts it to
  // 0.
  it.each([
    ['two hours ahead', ago(-2 * HOUR)],
    ['30 s ahead', ago(-30 * SECOND)],
  ])('a time %s reads as the smallest form', (_name, time) => {
    expect(formatRelativeTime(time)).toBe('0min');
  });

  it('takes dates, and a missing time as now', () => {
    expect(formatRelativeTime(new Date(NOW.getTime() - 3 * HOUR))).toBe('3hrs');
    expect(formatRelativeTime()).toBe('0min');
    expect(formatRelativeTime(null)).toBe('0min');
  });

  it('an unreadable time yields the not-a-number count in years', () => {
    // Math.max(0, NaN) is NaN, which passes none of the `<` checks and so falls to the last
    // return.
    expect(formatRelativeTime('not a time')).toBe('NaNy');
  });
});

// Jest cannot move its own clock to another zone, so these cases run in a child process.
function matchDatesIn(timeZone: string, inputs: (string | null)[]): string[] {
  const module = join(__dirname, 'format-time.ts');
  const script = `const { formatMatchDate } = require(${JSON.stringify(module)});
    process.stdout.write(JSON.stringify(${JSON.stringify(inputs)}.map((i) => formatMatchDate(i))));`;
  // No shell is involved, so the script needs no extra quoting; a failing child throws here.
  const out = execFileSync(join(process.cwd(), 'node_modules/.bin/tsx'), ['-e', script], {
    env: { ...process.env, TZ: timeZone },
  });
  return JSON.parse(out.toString()) as string[];
}

describe('formatMatchDate', () => {
  // 00:30 read as UTC is 06:00 on the 5th in Kolkata and still the evening of the 4th in New York;
  // read as local time, it would give the 5th in both.
  const cases: [string, string, string, string][] = [
    // name, input, at UTC+5:30, at UTC-4
    ['an offset-less 00:30 stays on its day east of UTC', '2024-03-05T00:30:00', "05 Mar '24", "04 Mar '24"],
    [
      'an offset-less evening time moves to the next day east of UTC',
      '2024-03-04T20:00:00',
      "05 Mar '24",
      "04 Mar '24",
    ],
    ['the space-separated form reads the same', '2024-03-04 20:00:00', "05 Mar '24", "04 Mar '24"],
    ['a time in UTC', '2024-03-05T10:00:00Z', "05 Mar '24", "05 Mar '24"],
    ['an explicit +05:30 offset', '2024-03-05T00:30:00+05:30', "05 Mar '24", "04 Mar '24"],
    ['a bare date is shown as written', '2024-03-05', "05 Mar '24", "05 Mar '24"],
    ['a one-digit day and another year', '2025-12-01T06:00:00Z', "01 Dec '25", "01 Dec '25"],
  ];

  it('reads offset-less times as UTC and shows the device day', () => {
    const inputs = cases.map(([, input]) => input);
    expect(matchDatesIn('Asia/Kolkata', inputs)).toEqual(cases.map(([, , east]) => east));
    expect(matchDatesIn('America/New_York', inputs)).toEqual(cases.map(([, , , west]) => west));
  });

  // Stays in this process because a child would not see the fake clock.
  it('a missing date shows today', () => {
    // Noon UTC on the test clock is the 20th in every zone within eleven hours of UTC.
    expect(formatMatchDate()).toBe("20 Mar '24");
    expect(formatMatchDate(null)).toBe("20 Mar '24");
  });

  it("an unreadable date gives the library's invalid-date text", () => {
    expect(formatMatchDate('not a date')).toBe('Invalid Date');
  });
});
