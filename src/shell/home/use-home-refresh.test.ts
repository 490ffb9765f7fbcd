/*
 * Checks the two hooks behind refreshing the home tab: one scrolls up, refetches and holds the
 * spinner, the other decides when reaching the top should start a refresh. Refetches are promises
 * the tests settle by hand, and timers are fake, so each stage can be examined separately. For the
 * second hook, the tests feed in series of scroll offsets and count how often the refresh runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REFRESH_DELAY_MS, RETURN_SETTLE_MS, useHomeRefresh, useRefreshAtTop } from './use-home-refresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A refetch the test settles by hand.
function deferred() {
  // One entry for each refetch call, in call order, so calls[0] belongs to the first refresh and
  // calls[1] to the second.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const refetch = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { refetch, calls };
}

function setUp() {
  // Plays the part of the list ref; scrolling to an offset is all it can do.
  const list = { scrollToOffset: jest.fn() };
  const feed = deferred();
  const fantasy = deferred();
  const moments = deferred();
  const hook = renderHook(() => useHomeRefresh({ current: list }, [feed.refetch, fantasy.refetch, moments.refetch]));
  return { list, feed, fantasy, moments, hook };
}

/**
 * Fake timers do not run promise callbacks. The async act lets those already queued finish and
 * applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

describe('scrollToTopAndRefetch', () => {
  it('shows the spinner, scrolls to the top, refetches all three after 100 ms and clears when all settled', async () => {
    const { list, feed, fantasy, moments, hook } = setUp();
    act(() => hook.result.current.scrollToTopAndRefetch());
    expect(hook.result.current.refreshing).toBe(true);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    // One millisecond before the delay ends nothing may have been fetched; the next one triggers
    // all three.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(feed.refetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    for (const query of [feed, fantasy, moments]) expect(query.refetch).toHaveBeenCalledTimes(1);

    feed.calls[0].resolve();
    fantasy.calls[0].resolve();
    await settle();
    // Two of the three have settled, and the spinner must still wait for the last.
    expect(hook.result.current.refreshing).toBe(true);
    moments.calls[0].resolve();
    await settle();
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('clears the flag after a failed refetch too', async () => {
    const { feed, fantasy, moments, hook } = setUp();
    act(() => hook.result.current.scrollToTopAndRefetch());
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    // One rejection among two successes must not leave the spinner on.
    feed.calls[0].reject(new Error('offline'));
    fantasy.calls[0].resolve();
    moments.calls[0].resolve();
    await settle();
    expect(hook.result.current.refreshing).toBe(false);
    // The function has to agree with the refreshing state once everything has settled.
    expect(hook.result.current.isRefreshing()).toBe(false);
  });

  it('a second start during a refresh (a Home tab press) refetches again, and the flag waits for it', async () => {
    const { feed, fantasy, moments, hook } = setUp();
    act(() => hook.result.current.scrollToTopAndRefetch());
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    act(() => hook.result.current.scrollToTopAndRefetch());
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(feed.refetch).toHaveBeenCalledTimes(2);

    // Settles just the first round. The flag must stay up, because the second round, started by
    // the later call, is still pending.
    for (const query of [feed, fantasy, moments]) query.calls[0].resolve();
    await settle();
    expect(hook.result.current.refreshing).toBe(true);
    for (const query of [feed, fantasy, moments]) query.calls[1].resolve();
    await settle();
    expect(hook.result.current.refreshing).toBe(false);
  });
});

describe('the refresh at the top', () => {
  // Passes the running state as a function and counts calls to a mock refresh. onOffset looks up
  // result.current on each call, so it uses the hook's latest handler.
  function atTop(refreshing = false) {
    const refresh = jest.fn();
    const { result } = renderHook(() => useRefreshAtTop(() => refreshing, refresh));
    return { refresh, result, onOffset: (offset: number) => result.current.onOffset(offset) };
  }

  it('runs once per arrival at the top, not for the layout events that follow', () => {
    const { refresh, onOffset } = atTop();
    // The list starts at the top: its first events there are no arrival.
    onOffset(0);
    expect(refresh).not.toHaveBeenCalled();
    // Coming from 200 down to 0 is one arrival. The later 0, -3 and 0 are still at the top and add
    // nothing; only leaving to 40 and returning makes a second.
    [200, 80, 0, 0, -3, 0].forEach(onOffset);
    expect(refresh).toHaveBeenCalledTimes(1);
    [40, 0].forEach(onOffset);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('a refresh started elsewhere (a Home press) is that arrival: its own way up starts no second', () => {
    const { refresh, result, onOffset } = atTop();
    [300, 900].forEach(onOffset);
    // Started away from the top, at 900. This call accounts for the single run expected until the
    // list has been back at the top and left again.
    act(() => result.current.refresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    // The animated scroll back up, with a small layout jump on the way, arriving after
    // the refetch has settled.
    [600, 200, 203, 0, 0].forEach(onOffset);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Read down again and back: the next arrival.
    [150, 0].forEach(onOffset);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('rows drawn above the view on the way up push the list down, and start no second refresh', () => {
    const { refresh, result, onOffset } = atTop();
    [300, 1800].forEach(onOffset);
    act(() => result.current.refresh());
    // The jump from 600 to 1100 moves away from the top without the fan scrolling. It must not be
    // taken as reading down, which would make the final 0 a new arrival.
    [1200, 600, 1100, 700, 0].forEach(onOffset);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a fan who reads down again once the rows have landed holds the list no longer', () => {
    // Starts the clock at 0 so that the system time set below equals the time elapsed since the
    // refresh.
    jest.useFakeTimers({ now: 0 });
    const { result, onOffset } = atTop();
    [300, 1800].forEach(onOffset);
    act(() => result.current.refresh());
    onOffset(1200);
    expect(result.current.isReturning()).toBe(true);
    // Moves the date past the settling time without firing timers. The same downward move that is
    // tolerated earlier now ends the return.
    jest.setSystemTime(RETURN_SETTLE_MS + 1);
    onOffset(1300);
    expect(result.current.isReturning()).toBe(false);
    jest.useRealTimers();
  });

  it('starts nothing while a refresh runs', () => {
    // The running state is fixed at true, so even a real arrival from 200 to 0 must be ignored.
    const { refresh, onOffset } = atTop(true);
    [200, 0].forEach(onOffset);
    expect(refresh).not.toHaveBeenCalled();
  });
});
