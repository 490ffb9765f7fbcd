/*
 * Checks the pure arithmetic that splits contacts into rows of five, decides who counts as on the
 * app and turns a scroll offset into a place. The tables pair inputs with results, so no rendering
 * or server is involved.
 */
import type { SyncedContact } from '@/messaging/types';

import { isOnApp, peopleWindow, restingPlace, windowStart } from './people-window';

/**
 * The prefix and index give every entry a distinct name, so a failed comparison shows which list
 * and which position it came from.
 */
const people = (prefix: string, count: number): SyncedContact[] =>
  Array.from({ length: count }, (_, n) => ({ contact_name: `${prefix}${n}` }));
const names = (list: SyncedContact[]) => list.map((person) => person.contact_name);

describe('the people window', () => {
  it.each([
    [[4, 14, 24], 4, 0],
    [[4, 14, 24], 14, 5],
    [[4, 14, 24], 24, 10],
    [[4, 14], 9, 0],
    [[], 4, 0],
  ])('rows at %j: the row at %i starts at %i', (indices, current, start) => {
    // Row 14 is at place 1 of its list, so it starts at 5 * 1 = 5. Row 9 is not listed and falls
    // back to 0.
    expect(windowStart(indices, current)).toBe(start);
  });

  it('without positions the row starts at 0', () => {
    expect(windowStart(undefined, 7)).toBe(0);
  });

  it.each([
    ['the first row with five on the app shows them', 5, 8, 0, ['a0', 'a1', 'a2', 'a3', 'a4']],
    ['the second row with five on the app shows the first five not on it', 5, 8, 5, ['b0', 'b1', 'b2', 'b3', 'b4']],
    ['with three on the app the first row shows only those', 3, 8, 0, ['a0', 'a1', 'a2']],
    ['with three on the app the second row starts at the third other', 3, 8, 5, ['b2', 'b3', 'b4', 'b5', 'b6']],
    ['a window beyond everything loaded is empty', 5, 5, 10, []],
    ['with nobody loaded it is empty', 0, 0, 0, []],
  ])('%s', (_name, onApp, others, start, expected) => {
    // With three on the app and start 5, the others are cut from 5 - 3 = 2, giving b2 to b6.
    expect(names(peopleWindow(people('a', onApp), people('b', others), start))).toEqual(expected);
  });

  it.each([
    [{ user_id: 4, username: 'ravi' }, true],
    [{ user_id: 4 }, false],
    [{ user_id: 4, username: '' }, false],
    [{ username: 'ravi' }, false],
  ])('%j is on the app: %s', (person, expected) => {
    expect(isOnApp(person)).toBe(expected);
  });

  it.each([
    [0, 5, 0],
    [290, 5, 1],
    [310, 5, 2],
    [5000, 5, 4],
    [-40, 5, 0],
  ])('a rest at %i px of %i people reports place %i', (offset, length, place) => {
    // An offset of 290 is 1.45 steps and rounds to 1, while 310 is 1.55 and rounds to 2. 5000
    // would be place 25 and is held at 4, the last of five.
    expect(restingPlace(offset, length)).toBe(place);
  });
});
