/*
 * Tests the rules that decide which matches a list shows, where it starts and how days and the
 * toggle are labelled. The rules that depend on the current time are given a fixed `now`, so
 * results do not change with the day the tests run. The `at` and `match` helpers place matches a
 * number of days from it.
 */
import dayjs from 'dayjs';

import type { Match } from '../../types';
import { carouselStart, dateLabel, fullListStart, listData, matchesOfDay, toggleText } from './list-rules';

/**
 * Has no zone, so it is noon local time wherever the tests run, matching the rules, which compare
 * local days.
 */
const now = dayjs('2027-03-10T12:00:00');
/**
 * Starts from midnight so that `hour` is the clock time: at(0) is 14:00 today, two hours after
 * `now`.
 */
const at = (days: number, hour = 14) => now.startOf('day').add(days, 'day').hour(hour).toISOString();
const match = (id: number, status: number, days = 0): Match => ({
  match_id: 100 + id,
  id,
  status,
  date_start: at(days),
  valid_dates: [now.add(days, 'day').format('YYYY-MM-DD')],
});

describe('the carousel start', () => {
  // One match before and one after the day's, so an index within the day differs from the index
  // among all matches.
  const other = [match(1, 2, -1), match(2, 1, 1)];
  it.each([
    ['a live and a finished match: the live one', [match(10, 2), match(11, 3)], 3],
    ['finished ones only: the last of them', [match(10, 2), match(11, 2), match(12, 2)], 4],
    ['upcoming ones only: the first of them', [match(10, 1), match(11, 1)], 2],
    ['other statuses: the first', [match(10, -1), match(11, 4)], 2],
    ['no matches: position 0', [], 0],
  ])('%s', (_name, day, position) => {
    // Positions in the table count from 1, with 0 for no pick. In the first case the ids are 1,
    // 10, 11, 2; the live match 11 is third, so the index is 2.
    const all = [...other.slice(0, 1), ...day, ...other.slice(1)];
    expect(carouselStart(day, all)).toBe(position === 0 ? 0 : position - 1);
  });

  it('is 0 when the pick is not among the loaded matches', () => {
    expect(carouselStart([match(50, 3)], other)).toBe(0);
  });
});

describe('the full list start', () => {
  // Distances are cut to whole days. Starts at 14:00 five, two and three days ago are 4.9, 1.9 and
  // 2.9 days from noon, so 4, 1 and 2, and index 1 wins. In the last case the first match is 26
  // hours ahead, distance 1, against 3 and 5 for the past ones.
  it.each([
    ['the first of today', [match(1, 2, -3), match(2, 1, 0), match(3, 3, 0)], 1],
    ['all past: the nearest in whole days', [match(1, 2, -5), match(2, 2, -2), match(3, 2, -3)], 1],
    ['the first listed among equals', [match(1, 2, -5), match(2, 2, -2), match(3, 2, -2)], 1],
    ['future only: the first', [match(1, 1, 2), match(2, 1, 1)], 0],
    ['a first in the future nearer than every past one', [match(1, 1, 1), match(2, 2, -4), match(3, 2, -6)], 0],
  ])('%s', (_name, list, index) => expect(fullListStart(list, now)).toBe(index));
});

describe('the day list', () => {
  it('keeps the matches listed on the selected local day, none without days', () => {
    // Match 3 starts today but has no valid_dates, which shows that the start date alone does not
    // put a match on a day.
    const list = [match(1, 2, -1), match(2, 3, 0), { ...match(3, 1, 0), valid_dates: undefined }, match(4, 1, 0)];
    expect(matchesOfDay(list, now.toDate()).map((m) => m.id)).toEqual([2, 4]);
  });

  // The count covers the whole day, and the first match is already visible, so 3 matches read
  // "+2".
  it.each([
    [false, 3, 'View +2 matches'],
    [true, 3, 'View Less'],
  ])('expanded %s with %i matches reads %p', (expanded, count, text) => {
    expect(toggleText(expanded, count)).toBe(text);
  });

  it.each([
    ['collapsed: the first only', false, false, 1],
    ['expanded: all', false, true, 3],
    ['the full view: all', true, false, 3],
  ])('%s', (_name, fullView, expanded, count) => {
    expect(listData([match(1, 1), match(2, 1), match(3, 1)], fullView, expanded)).toHaveLength(count);
  });

  it.each([
    [0, 'Today'],
    [1, 'Tomorrow'],
    [-1, 'Yesterday'],
    [5, '15 Mar, 2027'],
  ])('a start %i days away is labelled %p', (days, label) => expect(dateLabel(at(days), now)).toBe(label));
});
