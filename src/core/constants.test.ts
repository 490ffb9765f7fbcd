/*
 * Pins the small pure helpers of the constants module with fixed inputs: initials from a name, the
 * paging record and the fallback team colour.
 */
import { getAvatarInitials, greyShade, mapPaginatorData } from './constants';

describe('getAvatarInitials', () => {
  it.each([
    ['Cricket Fan', 'CF'],
    ['cricket fan', 'c'],
    ['ABC Club', 'AB'],
    ['Virat', 'V'],
    ['the MSD', 'MS'],
    ['élan Vital', 'V'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    // Only A to Z count as capitals, so "élan Vital" gives V, and an empty name is returned as it
    // came.
    expect(getAvatarInitials(name)).toBe(initials);
  });

  it.each([undefined, null])('%s is returned unchanged', (name) => {
    expect(getAvatarInitials(name)).toBe(name);
  });
});

describe('mapPaginatorData', () => {
  it('maps the paging record', () => {
    // The total is pages times count, 5 * 10 = 50.
    expect(mapPaginatorData({ totalPages: 5, currentPage: 2, count: 10 })).toEqual({
      perPage: 10,
      currentPage: 2,
      total: 50,
      hasMorePages: true,
      firstItem: 1,
      lastItem: 0.5,
    });
  });

  it('the last page has no more pages', () => {
    expect(mapPaginatorData({ totalPages: 3, currentPage: 3, count: 10 })?.hasMorePages).toBe(false);
  });

  it('gives nothing without info', () => {
    expect(mapPaginatorData(undefined)).toBeUndefined();
  });
});

it('greyShade is the fallback team colour', () => {
  expect(greyShade()).toBe('#1A1540');
});
