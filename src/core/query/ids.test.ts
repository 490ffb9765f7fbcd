/*
 * Finite numbers, 0 included, and non-empty texts pass as ids; Number('All') is NaN and fails like
 * Infinity.
 */
import { isId } from './ids';

describe('isId', () => {
  it.each([
    [12, true],
    ['12', true],
    [0, true],
    ['abc', true],
    ['', false],
    [Number('All'), false],
    [Infinity, false],
    [null, false],
    [undefined, false],
    [{ id: 1 }, false],
  ])('%p is an id: %p', (value, expected) => {
    expect(isId(value)).toBe(expected);
  });
});
