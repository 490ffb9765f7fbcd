/*
 * Runs usePlayingEleven against a local back end and checks both the state it returns and the
 * exact query strings it sends. The hook's wrapper is given the shared QueryStore, which is
 * emptied before each test, so a list cached by one test cannot answer the next without a request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { usePlayingEleven } from './playing-eleven';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });
beforeEach(() => QueryStore.clear());
const queries = () => sentRequests(server, { path: '/players/live/playing-eleven' }).map((r) => r.query);

describe('usePlayingEleven', () => {
  // Undefined and 0 must give the same query, with no mid in it; 5003 adds mid as the last
  // parameter.
  it.each([
    ['no match', undefined, 'limit=10&offset=0'],
    ['match 0', 0, 'limit=10&offset=0'],
    ['a match', 5003, 'limit=10&offset=0&mid=5003'],
  ])('with %s asks %s', async (_case, mid, query) => {
    const { result } = renderHook(() => usePlayingEleven({ limit: 10, offset: 0, mid }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(queries()).toEqual([query]);
  });

  it('asks for the next page after the rows loaded while the last page was full', async () => {
    const { result } = renderHook(() => usePlayingEleven({ limit: 4, offset: 0 }), { wrapper });
    await waitFor(() => expect(result.current.playingEleven).toHaveLength(4));
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.playingEleven).toHaveLength(8));
    act(() => result.current.loadMore());
    // Eleven rows at four a page arrive as 4, 4 and 3; the last page is short of the limit, so
    // hasMore turns false.
    await waitFor(() => expect(result.current.playingEleven).toHaveLength(11));
    expect(result.current.hasMore).toBe(false);
    expect(queries()).toEqual(['limit=4&offset=0', 'limit=4&offset=4', 'limit=4&offset=8']);
    expect(result.current.playingEleven[0]).toEqual({
      player_id: 101,
      name: 'Rohit Sharma',
      image_url: '',
      team_id: 1,
      match_id: 5001,
      mid: 5001,
      cid: 11,
    });
  });
});
