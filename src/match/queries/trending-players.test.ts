/*
 * Checks how the next page's parameters follow from the pages loaded: the offset is the number of
 * players so far, and other options such as mid are carried over.
 */
import type { ApiResponse } from '@/core/http';
import type { TrendingPlayersPage } from '@/players/types';

import { nextTrendingPage } from './trending-players';

const page = (count: number | null): ApiResponse<TrendingPlayersPage> => ({
  statusCode: '10000',
  message: 'Success',
  data: { players: count === null ? null : Array.from({ length: count }, (_, i) => ({ player_id: i + 1 })) },
});

describe('nextTrendingPage', () => {
  const options = { limit: 10, offset: 0, mid: 7 };

  // Two pages of 10 give offset 20, while 4 is no multiple of 10 and ends the list. Zero is a
  // multiple, so the empty page needs its own case.
  it.each([
    ['a full first page asks after it', [page(10)], { limit: 10, offset: 10, mid: 7 }],
    ['two full pages ask after both', [page(10), page(10)], { limit: 10, offset: 20, mid: 7 }],
    ['a short page ends the list', [page(10), page(4)], undefined],
    ['a page without a list ends it', [page(null)], undefined],
    ['an empty page ends the list', [page(10), page(0)], undefined],
  ])('%s', (_name, pages, expected) => {
    expect(nextTrendingPage(options, pages)).toEqual(expected);
  });

  it('without a limit there is no next page', () => {
    expect(nextTrendingPage({ offset: 0 }, [page(10)])).toBeUndefined();
  });
});
