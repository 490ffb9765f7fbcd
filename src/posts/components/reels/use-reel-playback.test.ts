/*
 * Drives the playback hook without a real player: the test calls the load and error callbacks
 * itself and watches a fake reload. Time moves only through Jest's fake timers, so the retry
 * delays and the spinner delay can be checked to the millisecond. State changes are wrapped in
 * act, so each expectation reads the settled result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReelPlayback } from './use-reel-playback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(preloaded = false) {
  const reload = jest.fn();
  const handle = { current: { reload } };
  const hook = renderHook(() => useReelPlayback(handle, preloaded));
  return { reload, hook };
}

describe('a failing reel', () => {
  it('retries 2, 4 and 6 seconds after its failures, then waits for Retry', () => {
    const { reload, hook } = setUp();
    // Stops one millisecond before the delay ends and counts the reloads from there. A reload that
    // came too early would already be in the earlier count and give 0 instead of 1.
    const failAndWait = (ms: number) => {
      act(() => hook.result.current.onError({ message: 'gone' }));
      act(() => jest.advanceTimersByTime(ms - 1));
      const before = reload.mock.calls.length;
      act(() => jest.advanceTimersByTime(1));
      return reload.mock.calls.length - before;
    };
    expect(failAndWait(2000)).toBe(1);
    expect(hook.result.current.retryCount).toBe(1);
    expect(failAndWait(4000)).toBe(1);
    expect(failAndWait(6000)).toBe(1);
    expect(hook.result.current.retryCount).toBe(3);

    act(() => hook.result.current.onError({ message: 'gone' }));
    // A minute is far beyond the longest delay of 6 seconds, so an unwanted fourth retry would
    // show up here.
    act(() => jest.advanceTimersByTime(60_000));
    expect(reload).toHaveBeenCalledTimes(3);
    expect(hook.result.current).toMatchObject({ errorText: 'Failed to load video: gone', loading: false });

    // The manual retry reloads at once, with no timer to advance, and gives the reel a fresh
    // count.
    act(() => hook.result.current.retry());
    expect(reload).toHaveBeenCalledTimes(4);
    expect(hook.result.current).toMatchObject({ retryCount: 0, errorText: null, loading: true });
  });

  it('a retry due after the reel was dropped does nothing', () => {
    const { reload, hook } = setUp();
    act(() => hook.result.current.onError({}));
    // Unmounting runs the hook's cleanup, which cancels the 2-second timer set by the failure.
    hook.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it('clears the spinner 100 ms after the video has loaded', () => {
    const { hook } = setUp();
    act(() => hook.result.current.onLoadStart());
    act(() => hook.result.current.onLoad());
    // The load is reported, but the spinner stays until the 100 ms have passed.
    expect(hook.result.current.loading).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(hook.result.current.loading).toBe(false);
  });

  it('a reel the hidden player already loaded shows no spinner', () => {
    const { hook } = setUp(true);
    act(() => hook.result.current.onLoadStart());
    expect(hook.result.current.loading).toBe(false);
  });
});
