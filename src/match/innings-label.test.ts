/*
 * Checks the text of an innings button and the distance its row scrolls.
 */
import { inningsLabel, selectedButtonOffset } from './innings-label';

describe('inningsLabel', () => {
  // Only the first "Inning" goes and the space before it stays, hence the double spaces. The short
  // form needs the whole name to match, so a trailing " 2" prevents it.
  it.each([
    [{ short_name: 'IND Inning', scores: '210/7' }, false, 'IND  210/7'],
    [{ short_name: 'Inning IND Inning', scores: '1/0' }, false, ' IND Inning 1/0'],
    [{ short_name: 'Antigua and Barbuda Inning', scores: '99/2' }, true, 'ABF 99/2'],
    [{ short_name: 'Antigua and Barbuda Inning', scores: '99/2' }, false, 'Antigua and Barbuda  99/2'],
    [{ short_name: 'Antigua and Barbuda Inning 2', scores: '5/0' }, true, 'Antigua and Barbuda  2 5/0'],
    [{}, false, ' '],
  ])('%p (long name shortened: %p) reads %p', (innings, shortenLongName, label) => {
    expect(inningsLabel(innings, { shortenLongName })).toBe(label);
  });
});

describe('selectedButtonOffset', () => {
  // Position 2 gives 2 * 120 - 80 = 160; position 0 would give -80 and is held at 0.
  it.each([
    [0, 0],
    [1, 40],
    [2, 160],
    [3, 280],
  ])('button %p scrolls to %p', (position, offset) => {
    expect(selectedButtonOffset(position)).toBe(offset);
  });
});
