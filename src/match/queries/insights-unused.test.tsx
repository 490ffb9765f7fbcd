/*
 * Checks that `useIfPlayerIsLive` navigates once per distinct answer and not once per request.
 * Each test puts a player and match in `selectedPlayerAtom` before mounting the hook, since the
 * hook takes its ids from there. The local back end answers and records the requests, while the
 * mocked router records where the hook went.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appStore, selectedPlayerAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { useIfPlayerIsLive } from './insights-unused';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });

// The router mocks are shared by the tests, so their counts start from zero in each one.
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(router.back).mockClear();
});

describe('useIfPlayerIsLive', () => {
  it('a live player opens the post composer once; a refetch with the same answer opens nothing more', async () => {
    appStore.set(selectedPlayerAtom, { player_id: 101, match_id: 104 });
    const { result, rerender } = renderHook(() => useIfPlayerIsLive({ isEnabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isLive).toBe(true));
    // A render without a new reply must not navigate again.
    rerender({});
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/(root)/create-feed/1');
    await act(() => result.current.refetch());
    await act(() => result.current.refetch());
    // The read at mount and the two refetches make 3 requests, yet the equal answers lead to a
    // single push.
    expect(sentRequests(server, { path: '/insights/live-player' })).toHaveLength(3);
    expect(router.push).toHaveBeenCalledTimes(1);

    // A changed answer is a new reply: the player is no longer live.
    server.control.addFault({ path: '/insights/live-player', body: { statusCode: '10000', data: false } });
    // `data: false` differs from the cached true, so the cache holds a new object and the effect
    // runs again, this time going back.
    await act(() => result.current.refetch());
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('a player who is not live goes back once', async () => {
    appStore.set(selectedPlayerAtom, { player_id: 101, match_id: 105 });
    const { result } = renderHook(() => useIfPlayerIsLive({ isEnabled: true }), { wrapper });
    await waitFor(() => expect(result.current.isLive).toBe(false));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('without both ids nothing is asked', async () => {
    appStore.set(selectedPlayerAtom, { player_id: 101 });
    renderHook(() => useIfPlayerIsLive({ isEnabled: true }), { wrapper });
    // Real time passes here, so that a request sent by mistake would have been recorded before the
    // check.
    await new Promise((done) => setTimeout(done, 100));
    expect(sentRequests(server, { path: '/insights/live-player' })).toEqual([]);
  });
});
