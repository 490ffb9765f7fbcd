import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '@/core/http';
import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { nextTrendingPage, useTrendingPlayers } from './queries';
import type { TrendingPlayersPage } from './types';

const page = (count: number | null): ApiResponse<TrendingPlayersPage> => ({
  statusCode: '10000',
  message: 'Success',
  data: { players: count === null ? null : Array.from({ length: count }, (_, i) => ({ player_id: i + 1 })) },
});

describe('nextTrendingPage', () => {
  const options = { limit: 10, offset: 0, mid: 7 };

  it.each([
    ['a full first page asks after it', [page(10)], { limit: 10, offset: 10, mid: 7 }],
    ['two full pages ask after both', [page(10), page(10)], { limit: 10, offset: 20, mid: 7 }],
    ['a short page ends the list', [page(10), page(4)], undefined],
    ['a page without a list ends it', [page(null)], undefined],
    ['an empty page asks again at the same offset', [page(10), page(0)], { limit: 10, offset: 10, mid: 7 }],
  ])('%s', (_name, pages, expected) => {
    expect(nextTrendingPage(options, pages)).toEqual(expected);
  });

  it('without a limit there is no next page', () => {
    expect(nextTrendingPage({ offset: 0 }, [page(10)])).toBeUndefined();
  });
});

describe('useTrendingPlayers', () => {
  const server = withLocalBackEnd();

  const { wrapper } = createHookWrapper({ client: QueryStore });

  it('pages through the list after everything loaded and stops at a short page', async () => {
    const { result } = renderHook(() => useTrendingPlayers({ limit: 5, offset: 0 }), { wrapper });
    expect(result.current.players).toBeUndefined();
    await waitFor(() => expect(result.current.players).toHaveLength(5));
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));

    const ids = (result.current.players ?? []).map((p) => p.player_id);
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
    const queries = sentRequests(server, { path: '/home/trending' }).map((r) => r.query);
    expect(queries).toEqual(['limit=5&offset=0', 'limit=5&offset=5', 'limit=5&offset=10']);
  });
});
