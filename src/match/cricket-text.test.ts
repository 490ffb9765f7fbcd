/*
 * Pins the exact output of three pure text helpers with tables of input and result, including the
 * less obvious results for odd spacing and odd digits. No setup is needed, since nothing is kept
 * between calls.
 */
import { ballsFromOver, getPlayerShortName, processStatusText } from './cricket-text';

describe('ballsFromOver', () => {
  // 12.3 is 12 * 6 + 3 = 75, and the text form is converted to a number first. 5.3 guards the
  // rounding as well: 30 + 3 = 33.
  it.each([
    [0, 0],
    [0.4, 4],
    [12.3, 75],
    [19.5, 119],
    [20, 120],
    ['12.3', 75],
    // No carry: a digit above 5 is simply added.
    [12.7, 79],
    [5.3, 33],
  ])('%p overs are %p balls', (over, balls) => {
    expect(ballsFromOver(over)).toBe(balls);
  });
});

describe('processStatusText', () => {
  // The space after the colon survives the removal, so cleaned notes can start with one. The fifth
  // row triggers all three replacements at once.
  it.each([
    ['Inning Break : 145/3', ' 145/3'],
    ['2 overs remaining, 3 wickets remaining', '2 overs , 3 wickets remaining'],
    ['New Zealand need 12, New Zealand batting', 'NZ need 12, New Zealand batting'],
    ['inning break : new zealand REMAINING', 'inning break : new zealand REMAINING'],
    ['Inning Break : New Zealand need 20 runs remaining', ' NZ need 20 runs '],
    ['', ''],
  ])('%p becomes %p', (note, cleaned) => {
    expect(processStatusText(note)).toBe(cleaned);
  });

  it('passes a missing note through', () => {
    expect(processStatusText(undefined)).toBeUndefined();
    expect(processStatusText(null)).toBeNull();
  });
});

describe('getPlayerShortName', () => {
  // A trailing space makes the last part empty: "Alpha", "Beta" and "" give "A B" plus a space. A
  // doubled space leaves an empty initial in the middle, so the double space stays.
  it.each([
    ['Alpha Beta Gamma', 'A B Gamma'],
    ['Alpha Beta', 'A Beta'],
    ['Alpha', 'Alpha'],
    ['Alpha Beta ', 'A B '],
    ['Alpha  Beta', 'A  Beta'],
    [' Alpha', ' Alpha'],
    ['', ''],
  ])('%p is shown as %p', (name, short) => {
    expect(getPlayerShortName(name)).toBe(short);
  });

  it.each([[42], [null], [undefined]])('returns the non-text %p unchanged', (value) => {
    expect(getPlayerShortName(value)).toBe(value);
  });
});
