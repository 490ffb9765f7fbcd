/*
 * Checks how balls are added up by field zone and how the totals become pie slices. The cases
 * cover the fixed order and size of the slices, the choice of the top zones with their text
 * colours, and rows that must be left out. Rows come from a builder that accepts any value for
 * runs and zone, so texts, null and out-of-range zones can be tried.
 */
import type { WagonRow } from '@/match/match-records';

import { wagonSlices, zoneTotals } from './zones';

// A ball: 3 runs, 7 field zone.
const ball = (runs: unknown, zone: unknown): WagonRow => [7, 9, 0, runs, runs, 0, 0, zone, '', 1.1];
/**
 * Names of the slices flagged as top, in slice order and not in the order of the balls.
 */
const highlighted = (rows: WagonRow[]) =>
  wagonSlices(rows)
    .filter((slice) => slice.top)
    .map((slice) => slice.name);

describe('wagon wheel zones', () => {
  it('one ball counts nothing: eight zones of 0, none highlighted', () => {
    // The same ball does count once a second row is present, which is why the later cases with
    // runs pass at least two rows.
    const slices = wagonSlices([ball(4, 6)]);
    expect(slices.map((slice) => slice.text)).toEqual(['0', '0', '0', '0', '0', '0', '0', '0']);
    expect(highlighted([ball(4, 6)])).toEqual([]);
  });

  it('slices run from Fine Leg to 3rd man with the fixed weights, see-through', () => {
    const slices = wagonSlices([]);
    // The value is a fixed width for the zone and does not depend on runs; the runs appear only in
    // the text.
    expect(slices.map((slice) => [slice.name, slice.value])).toEqual([
      ['Fine Leg', 7],
      ['Square Leg', 3],
      ['Mid Wicket', 12.5],
      ['Long on', 12.5],
      ['Long off', 12.5],
      ['Cover', 13],
      ['Point', 7],
      ['3rd man', 5],
    ]);
    // The set collapses equal colours, so a single entry proves that all slices share it.
    expect(new Set(slices.map((slice) => slice.color))).toEqual(new Set(['transparent']));
  });

  it('a tie of Cover and Point makes both top zones, white on no background', () => {
    // Cover and Point have 4 each and Square Leg has 1, so the highest total is 4 and is reached
    // twice.
    const rows = [ball(4, 6), ball(4, 7), ball(1, 2)];
    expect(highlighted(rows)).toEqual(['Cover', 'Point']);
    const cover = wagonSlices(rows).find((slice) => slice.name === 'Cover');
    expect(cover).toEqual(
      expect.objectContaining({ text: '4', textColor: 'white', textBackgroundColor: 'transparent' }),
    );
    const square = wagonSlices(rows).find((slice) => slice.name === 'Square Leg');
    expect(square).toEqual(expect.objectContaining({ text: '1', textColor: 'black', textBackgroundColor: 'white' }));
  });

  it('dot-ball zones are all highlighted until one zone scores', () => {
    // The highest total is 0 here, yet only the zones that received a ball are highlighted, not
    // the six untouched ones. As soon as Mid Wicket has 2, the zeros drop out.
    expect(highlighted([ball(0, 1), ball(0, 5)])).toEqual(['Fine Leg', 'Long off']);
    expect(highlighted([ball(0, 1), ball(0, 5), ball(2, 3)])).toEqual(['Mid Wicket']);
  });

  it.each([
    ['a zone outside 1 to 8', ball(4, 9)],
    ['a zone of 0', ball(4, 0)],
    ['runs that are not a number', ball('four', 6)],
    ['missing runs', ball(null, 6)],
  ])('leaves out %s', (_case, row) => {
    // The valid ball brings the list to two rows, so totals are really counted. A sum of exactly 1
    // shows that its run came in and that the odd row added nothing.
    const { totals } = zoneTotals([row, ball(1, 1)]);
    expect([...totals.values()].reduce((sum, runs) => sum + runs, 0)).toBe(1);
  });

  it('reads zones and runs given as texts', () => {
    // The texts are turned into numbers before adding: 6 + 1 = 7, where joining them would give
    // "61".
    expect(zoneTotals([ball('6', '4'), ball('1', '4')]).totals.get('Long on')).toBe(7);
  });
});
