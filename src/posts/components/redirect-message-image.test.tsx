/*
 * Tests how the post id is read from a link and how failed video loads are retried. Fake timers
 * stand in for the waits, so the 1, 2 and 4 s steps can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/core/logger';

import { postIdOf, useVideoRetries } from './redirect-message-image';

describe('postIdOf', () => {
  it.each([
    ['/post-screen/12', '12'],
    ['https://velmor.example/post-screen/7', '7'],
    ['/post/2', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (link, id) => expect(postIdOf(link)).toBe(id));
});

describe('useVideoRetries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads again after 1, 2 and 4 s, then gives up', () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useVideoRetries());
    // Reports one failure and returns the counter 1 ms before the wait ends and again when it
    // ends. A pair such as [1, 2] for 2000 proves the reload came neither early nor late.
    const failAndWait = (ms: number) => {
      act(() => result.current.onVideoError('3', 'network'));
      act(() => jest.advanceTimersByTime(ms - 1));
      const before = result.current.retries;
      act(() => jest.advanceTimersByTime(1));
      return [before, result.current.retries];
    };
    expect(failAndWait(1000)).toEqual([0, 1]);
    expect(failAndWait(2000)).toEqual([1, 2]);
    expect(failAndWait(4000)).toEqual([2, 3]);
    act(() => result.current.onVideoError('3', 'network'));
    // A minute is far beyond the longest wait of 4 s, so a fourth reload would have shown up by
    // now.
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.retries).toBe(3);
    expect(errors).toHaveBeenCalledWith('Max retry attempts reached. Video failed to load.');
    errors.mockRestore();
  });

  it('starts counting again after a load', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useVideoRetries());
    act(() => result.current.onVideoError('3', 'network'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.onVideoError('3', 'network'));
    act(() => jest.advanceTimersByTime(2000));
    // Two reloads have brought the counter to 2. Without the reset on load, the next wait would be
    // 4 s and the counter would still be 2 after one second.
    act(() => result.current.onVideoLoad());
    act(() => result.current.onVideoError('3', 'network'));
    // Back to the first wait.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.retries).toBe(1);
  });

  it('waits once for errors reported together', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useVideoRetries());
    act(() => {
      result.current.onVideoError('3', 'network');
      result.current.onVideoError('3', 'network');
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.retries).toBe(1);
  });
});
