/*
 * Checks that innings are paired by position alone and that a missing list counts as empty.
 */
import { ordinalOf, pairInnings } from './pair-innings';

describe('pairInnings', () => {
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['one innings', ['a'], [['a']]],
    ['two innings', ['a', 'b'], [['a', 'b']]],
    ['three innings: the last pair holds one', ['a', 'b', 'c'], [['a', 'b'], ['c']]],
    [
      'four innings by position, not by side',
      ['a', 'a', 'b', 'b'],
      [
        ['a', 'a'],
        ['b', 'b'],
      ],
    ],
  ])('%s', (_name, innings, pairs) => expect(pairInnings(innings)).toEqual(pairs));
});

// 11 guards against an ending picked from the last digit, which would give "11st".
it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
])('ordinal of %d is %s', (n, text) => expect(ordinalOf(n)).toBe(text));
