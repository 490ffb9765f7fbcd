/*
 * Checks the rules that pick a series, the offset that brings its card into view and the reading
 * of a route's cid. These are plain functions, so each case is just input and expected result.
 */
import type { SeriesItem } from '@/competitions/components/series/series-item';

import { chooseSeries, INITIAL_SELECTION, parseCid, selectorOffsetOf } from './series-choice';

const item = (id: number, live = false): SeriesItem => ({
  id,
  abbr: `S${id}`,
  teams: [],
  category: 'misc',
  competition_status: live ? 3 : 1,
});
/**
 * The order matters: 11 is the fallback as the first entry, and the expected offsets follow from
 * each position.
 */
const list = [item(11), item(12), item(13)];

describe('choosing the series', () => {
  const none = INITIAL_SELECTION;
  // An id of undefined means chooseSeries returned nothing and the selection stays as it is. The
  // cid by itself does not displace a pick that is still listed; cidChanged has to be true as
  // well.
  it.each([
    { name: 'no cid, nothing chosen: the first', cid: undefined, current: none, changed: false, id: 11 },
    { name: 'a matching cid', cid: '13', current: none, changed: false, id: 13 },
    { name: 'a cid with trailing text reads as base 10', cid: '12abc', current: none, changed: false, id: 12 },
    { name: 'an unmatched cid changes nothing', cid: '99', current: none, changed: false, id: undefined },
    { name: 'a pick still listed stays', cid: undefined, current: list[1], changed: false, id: undefined },
    { name: 'a pick still listed stays over the cid', cid: '13', current: list[1], changed: false, id: undefined },
    { name: 'a new cid wins over the pick', cid: '13', current: list[1], changed: true, id: 13 },
    { name: 'a pick that has gone: the first again', cid: undefined, current: item(40), changed: false, id: 11 },
  ])('$name', ({ cid, current, changed, id }) => {
    const choice = chooseSeries({ items: list, cid, current, cidChanged: changed });
    expect(choice?.item.id).toBe(id);
    // A choice made by these rules brings its card into view.
    if (id !== undefined) expect(choice?.scroll).toBe(true);
  });

  it('an empty list changes nothing', () => {
    expect(chooseSeries({ items: [], cid: undefined, current: none, cidChanged: false })).toBeUndefined();
  });

  it("a refetch with fresh copies keeps the fan's pick, takes the new copy and leaves the selector", () => {
    // The same ids in new objects. The pick is found by id, and because the copy is a different
    // object it is handed back without scrolling. Its live status tells it apart from the old one.
    const refetched = [item(11, true), item(12, true), item(13)];
    const choice = chooseSeries({ items: refetched, cid: undefined, current: list[1], cidChanged: false });
    expect(choice).toEqual({ item: refetched[1], scroll: false });
  });
});

describe('where the selector scrolls', () => {
  // Each card takes 126 + 10 = 136, so series 13 at position 2 starts at 272.
  it.each([
    [11, 0],
    [13, 272],
    [99, undefined],
  ])('series %s at %s', (id, offset) => expect(selectorOffsetOf(list, id)).toBe(offset));

  it.each([
    [undefined, undefined],
    ['12', 12],
    ['x', undefined],
  ])('cid %s reads as %s', (cid, id) => expect(parseCid(cid)).toBe(id));
});
