/*
 * Checks the layout functions without rendering: how a number of posts splits into rows and
 * positions, how columns regroup the tiles, and how tile sizes add up. Posts carry just an id
 * counted from 1, so an expected id is also the post's place in the feed.
 */
import type { Feed } from '../../types';
import { columnOf, mosaicDimensions, mosaicRows } from './mosaic-rows';

/**
 * The cast is enough because mosaicRows copies posts without reading their fields.
 */
const posts = (count: number): Feed[] => Array.from({ length: count }, (_, i) => ({ id: i + 1 }) as Feed);
const layout = (count: number) => mosaicRows(posts(count)).map((row) => row.items.map((item) => item.position));

describe('explore mosaic rows', () => {
  it('seven posts make an even row of five and an odd row starting with the tall tile', () => {
    const rows = mosaicRows(posts(7));
    expect(rows.map(({ id, isEvenRow }) => [id, isEvenRow])).toEqual([
      ['row-0', true],
      ['row-1', false],
    ]);
    expect(layout(7)).toEqual([
      ['col1-top', 'col1-bottom', 'col2-top', 'col2-bottom', 'col3-full'],
      ['col1-full', 'col2-top'],
    ]);
    expect(rows[1].items.map((item) => item.id)).toEqual([6, 7]);
  });

  // Covers an empty feed, a first row cut short, and a third row going back to the even pattern:
  // 12 posts split into 5, 5 and 2.
  it.each([
    [0, []],
    [3, [['col1-top', 'col1-bottom', 'col2-top']]],
    [
      12,
      [
        ['col1-top', 'col1-bottom', 'col2-top', 'col2-bottom', 'col3-full'],
        ['col1-full', 'col2-top', 'col2-bottom', 'col3-top', 'col3-bottom'],
        ['col1-top', 'col1-bottom'],
      ],
    ],
  ])('%i posts give their rows in the alternating patterns', (count, expected) => {
    expect(layout(count)).toEqual(expected);
  });

  it('puts the tiles of each column together, in row order', () => {
    // Ten posts fill one row of each pattern, so the column sizes mirror each other: 2, 2, 1 and
    // then 1, 2, 2.
    const [even, odd] = mosaicRows(posts(10));
    expect([1, 2, 3].map((c) => columnOf(even, c as 1 | 2 | 3).map((i) => i.id))).toEqual([[1, 2], [3, 4], [5]]);
    expect([1, 2, 3].map((c) => columnOf(odd, c as 1 | 2 | 3).map((i) => i.id))).toEqual([[6], [7, 8], [9, 10]]);
  });

  it('makes a tall tile as high as two squares and the gap between them', () => {
    const size = mosaicDimensions(400);
    // Compared loosely because dividing by three can leave a rounding error at other widths; here
    // the values are 120 and 244.
    expect(size.columnWidth).toBeCloseTo((400 - 32 - 8) / 3);
    expect(size.tallHeight).toBeCloseTo(size.squareHeight * 2 + 4);
  });
});
