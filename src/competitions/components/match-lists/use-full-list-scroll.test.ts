/*
 * Runs the full-list scroll hook against a mock list under fake timers, so its delays can be
 * stepped through to the millisecond. The helper renders the hook first and then puts the mock on
 * the returned ref, which is early enough because the opening scroll still waits on its timer. The
 * cases then advance time or call the returned handlers, and check the mock's calls or the
 * button's state.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Match } from '../../types';
import { useFullListScroll } from './use-full-list-scroll';

// Three past matches, then two of today: the full list starts at the fourth.
const dayMatches: Match[] = [-3, -2, -1, 0, 0].map((days, i) => ({
  match_id: i + 1,
  id: i + 1,
  date_start: dayjs().add(days, 'day').toISOString(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderScroll(listLength: number) {
  const scrollToIndex = jest.fn();
  const { result } = renderHook(() =>
    useFullListScroll({ enabled: true, dayMatches, ready: true, itemHeight: 150, listLength }),
  );
  Object.assign(result.current.ref, { current: { scrollToIndex, scrollToOffset: jest.fn() } });
  return { result, scrollToIndex };
}

describe('the full list start', () => {
  it('moves to the first of today 100 ms after the list is ready', () => {
    const { scrollToIndex } = renderScroll(5);
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The 100th millisecond in total, on which the timer fires.
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
  });

  it('does not ask for a row the list no longer draws (a team filter chosen meanwhile)', () => {
    const { scrollToIndex } = renderScroll(2);
    // The start is index 3, but only min(5, 2) = 2 rows are reachable, so the timer fires and the
    // scroll is dropped.
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('after a failed scroll moves to the end of the measured rows and retries 500 ms later', () => {
    const { result, scrollToIndex } = renderScroll(5);
    act(() => jest.advanceTimersByTime(100));
    // Forgets the opening scroll, so the last check can only be met by the retry.
    scrollToIndex.mockClear();
    act(() => result.current.onScrollToIndexFailed({ index: 4, highestMeasuredFrameIndex: 1 }));
    const list = result.current.ref.current as unknown as { scrollToOffset: jest.Mock };
    // Rows 0 and 1 are measured, so their end is at (1 + 1) * 150 = 300.
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 300, animated: true });
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true });
  });
});

describe('the scroll-to-top button', () => {
  const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

  it('shows past 100 px, hides at 100 px or after 3 s, and shows again on a further scroll', () => {
    const { result } = renderScroll(5);
    act(() => result.current.onScroll(scrolledTo(101)));
    expect(result.current.showTop).toBe(true);
    // The limit itself does not count as past it. Hiding also cancels the timer begun at 101, so
    // the 3 s below run from the scroll to 400.
    act(() => result.current.onScroll(scrolledTo(100)));
    expect(result.current.showTop).toBe(false);
    act(() => result.current.onScroll(scrolledTo(400)));
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.showTop).toBe(false);
    act(() => result.current.onScroll(scrolledTo(420)));
    expect(result.current.showTop).toBe(true);
  });
});
