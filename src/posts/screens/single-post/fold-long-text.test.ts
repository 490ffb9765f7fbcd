/*
 * Checks the fold around its limit: 120 characters stay whole, while 121 are cut to 120.
 */
import { foldLongText } from './fold-long-text';

it.each([
  [119, false, 119],
  [120, false, 120],
  [121, true, 120],
])('a text of %i characters is cut: %s, showing %i', (length, cut, shown) => {
  const folded = foldLongText('x'.repeat(length));
  expect(folded.cut).toBe(cut);
  expect(folded.text).toHaveLength(shown);
});
