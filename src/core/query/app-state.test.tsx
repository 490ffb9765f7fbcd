/*
 * Plays app state and network changes into followAppState and counts how often a polling query
 * reads. The app state and network subscriptions are replaced by captures, so moveApp and goOnline
 * call the very callbacks that the focus and online managers registered. Both replacements must be
 * in place before followAppState runs, because the managers subscribe as soon as they are given a
 * listener.
 */
import { focusManager, onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { networkState } from '@/platform/network';

import { followAppState } from './app-state';
import { QueryStore } from './query-store';

const appStateListeners = new Set<(state: AppStateStatus) => void>();
const moveApp = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

let setOnline: (online: boolean) => void = () => undefined;
const goOnline = (online: boolean) => act(() => setOnline(online));

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={QueryStore}>{children}</QueryClientProvider>
);

const POLL_MS = 10_000;
/**
 * The async act lets promises settle before it returns. passTime(0) moves no time but still runs
 * timers that are due, enough for a read on mount to finish.
 */
const passTime = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// A poll as a live screen would run it: a read every ten seconds.
function renderPoll() {
  let reads = 0;
  const read = jest.fn(async () => ++reads);
  renderHook(() => useQuery({ queryKey: ['poll'], queryFn: read, refetchInterval: POLL_MS }), { wrapper });
  return read;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) };
  });
  jest.spyOn(networkState, 'onOnlineChange').mockImplementation((listener) => {
    setOnline = listener;
    return () => undefined;
  });
  followAppState();
});

afterEach(() => {
  // Both managers are shared by the whole module, so a background or offline state would carry
  // over into the next test. undefined clears the forced focus instead of setting one.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
  appStateListeners.clear();
  jest.useRealTimers();
});

describe('the cache follows the app', () => {
  it('stops polling in the background and polls again on return', async () => {
    const read = renderPoll();
    await passTime(0);
    await passTime(POLL_MS);
    // One read on mount and one at 10 s.
    expect(read).toHaveBeenCalledTimes(2);

    moveApp('background');
    // Three intervals pass without a read: a poll skips its turns while unfocused unless
    // refetchIntervalInBackground is set, and renderPoll does not set it.
    await passTime(POLL_MS * 3);
    expect(read).toHaveBeenCalledTimes(2);

    // Back in front, the stale read is fetched at once and the poll goes on.
    moveApp('active');
    await passTime(0);
    expect(read).toHaveBeenCalledTimes(3);
    await passTime(POLL_MS);
    expect(read).toHaveBeenCalledTimes(4);
  });

  it('holds reads while the device is offline and fetches when the network returns', async () => {
    const read = renderPoll();
    await passTime(0);
    expect(read).toHaveBeenCalledTimes(1);

    goOnline(false);
    // A read that falls due offline is paused before its query function is called, so the count
    // stays at 1.
    await passTime(POLL_MS * 3);
    expect(read).toHaveBeenCalledTimes(1);

    goOnline(true);
    await passTime(0);
    // The 30 s spent offline lead to one read on return, not one for each missed turn.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
