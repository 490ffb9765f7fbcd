/*
 * Checks the paging of the two trending hooks against a local back end. The tests load pages until
 * `hasMore` turns false, then compare the listed players and the exact query strings that were
 * sent. Both groups render with the shared `QueryStore`, which also lets the last test look up a
 * cache entry directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { useCompetitionTrendingPlayers, useTrendingPlayers } from './queries';

describe('useTrendingPlayers', () => {
  const server = withLocalBackEnd();

  const { wrapper } = createHookWrapper({ client: QueryStore });

  it('pages through the list after everything loaded and stops at a short page', async () => {
    const { result } = renderHook(() => useTrendingPlayers({ limit: 5, offset: 0 }), { wrapper });
    // Undefined until the first page arrives, unlike the competition hook below, which starts with
    // an empty list.
    expect(result.current.players).toBeUndefined();
    await waitFor(() => expect(result.current.players).toHaveLength(5));
    // Here `loadMore` returns the query's own promise, so awaiting it lets one page land before
    // the next is asked for. The pages hold 5, 5 and 2 players, and the 2 falls short of the
    // limit, which ends the list.
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));

    const ids = (result.current.players ?? []).map((p) => p.player_id);
    expect(ids).toHaveLength(12);
    // As many distinct ids as entries shows that no player is repeated across pages.
    expect(new Set(ids).size).toBe(12);
    const queries = sentRequests(server, { path: '/home/trending' }).map((r) => r.query);
    expect(queries).toEqual(['limit=5&offset=0', 'limit=5&offset=5', 'limit=5&offset=10']);
  });

  // Ids run upwards from 1000 without repeats, so counting distinct ids later counts the listed
  // players.
  const entries = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ player_id: 1000 + n, match_id: 5001, playerInfo: [{}] }));

  // A total of 45 splits into 30 and 15, and 30 into 30 and 0. The full first page cannot tell
  // whether more follows, so both cases need the request at offset 30.
  it.each([
    ['a shorter second page', 45, ['limit=30&offset=0', 'limit=30&offset=30'], 45],
    ['an empty second page', 30, ['limit=30&offset=0', 'limit=30&offset=30'], 30],
  ])(
    'the global strip asks again at 30 after a page of exactly 30; %s ends the list',
    async (_n, total, asked, listed) => {
      // Set before the hook renders, because mounting starts the first read.
      server.state().trendingPlayers = entries(total);
      const { result } = renderHook(() => useTrendingPlayers({ limit: 30, offset: 0 }), { wrapper });
      await waitFor(() => expect(result.current.hasMore).toBe(true));
      await act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.hasMore).toBe(false));
      // Reaching the end again asks nothing more.
      await act(() => result.current.loadMore());
      const ids = (result.current.players ?? []).map((p) => p.player_id);
      expect(new Set(ids).size).toBe(listed);
      expect(sentRequests(server, { path: '/home/trending' }).map((r) => r.query)).toEqual(asked);
    },
  );

  it("the wall's options put the pressed player first", async () => {
    const { result } = renderHook(() => useTrendingPlayers({ limit: 15, offset: 0, mid: 5001, player_id: 103 }), {
      wrapper,
    });
    // Waits on the first id itself, as the list is undefined until the read is done.
    await waitFor(() => expect(result.current.players?.[0]?.player_id).toBe(103));
  });
});

describe('useCompetitionTrendingPlayers', () => {
  const server = withLocalBackEnd();
  const { wrapper } = createHookWrapper({ client: QueryStore });

  it('pages after a full page and stops at the short one; an empty list while nothing came', async () => {
    const { result } = renderHook(() => useCompetitionTrendingPlayers({ cid: 11, limit: 10, offset: 0 }), { wrapper });
    expect(result.current.players).toEqual([]);
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    // Not awaited: this hook's `loadMore` is the one from `list`, so the test waits for the result
    // to reach 12 players instead.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.players).toHaveLength(12));
    expect(result.current.hasMore).toBe(false);
    expect(sentRequests(server, { path: '/home/trending/competition' }).map((r) => r.query)).toEqual([
      'cid=11&limit=10&offset=0',
      'cid=11&limit=10&offset=10',
    ]);
    // Pins the shape of the cache key, the path followed by the options; a change to either part
    // fails here.
    expect(QueryStore.getQueryData(['/home/trending/competition', { cid: 11, limit: 10, offset: 0 }])).toBeDefined();
  });
});
