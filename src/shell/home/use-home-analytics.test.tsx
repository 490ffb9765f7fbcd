/*
 * Checks the scroll depth calculation and the events the home tab hook sends. Analytics calls are
 * mocked and the clock is moved by hand, so both the content and the timing of each event can be
 * compared exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics';

import { DEPTH_REPORT_MS, scrolledPercentage, useHomeAnalytics } from './use-home-analytics';

// Replaces two functions and keeps the rest of the module real. The screen time tracker does
// nothing here, so the recorded calls come from the hook's own effects and timer.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackHomeZoneEvent: jest.fn(),
  useScreenTimeTracker: jest.fn(),
}));

/**
 * Builds just the three measurements scrolledPercentage reads; the cast covers the other event
 * fields.
 */
const at = (y: number, content = 3000, visible = 800) =>
  ({
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: content },
    layoutMeasurement: { width: 390, height: visible },
  }) as NativeScrollEvent;

describe('how far down the list is', () => {
  // A 3000 list with 800 shown can scroll 2200, so 1100 gives 50, and 1111 gives 50.5, rounded to
  // 51. A 500 list has no room to scroll, so any offset above 0 counts as 100.
  it.each([
    [0, 3000, 0],
    [1100, 3000, 50],
    [1111, 3000, 51],
    [2200, 3000, 100],
    // Past the end (an overscroll), and a list shorter than its window.
    [2600, 3000, 100],
    [10, 500, 100],
    [0, 500, 0],
  ])('offset %s of a list %s high (800 shown) is %s%', (y, content, percentage) =>
    expect(scrolledPercentage(at(y, content))).toBe(percentage),
  );
});

describe('the home tab events', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(trackHomeZoneEvent).mockClear();
  });
  afterEach(() => jest.useRealTimers());
  const actions = () => jest.mocked(trackHomeZoneEvent).mock.calls;

  it('"Page Landed" on mount and for every competition chosen after', () => {
    const { rerender } = renderHook(({ id, title }: { id: number; title: string }) => useHomeAnalytics(id, title), {
      initialProps: { id: 0, title: '' },
    });
    rerender({ id: 11, title: 'TNC' });
    // The same id again must add no event, since the landing effect depends on the id alone.
    rerender({ id: 11, title: 'TNC' });
    expect(actions()).toEqual([
      ['Page Landed', { competitionId: 0, competitionTitle: '' }],
      ['Page Landed', { competitionId: 11, competitionTitle: 'TNC' }],
    ]);
  });

  it('"Page Scrolled" once, 1000 ms after the last scroll event, with its values', () => {
    const { result } = renderHook(() => useHomeAnalytics(11, 'TNC'));
    // Drops the "Page Landed" sent on mount, leaving just the scroll report to compare.
    jest.mocked(trackHomeZoneEvent).mockClear();
    act(() => result.current(at(300)));
    act(() => jest.advanceTimersByTime(500));
    // Arrives 500 ms into the first wait and restarts it. The report carries this event's depth,
    // 1100 / 2200 = 50, not the 14 of the first.
    act(() => result.current(at(1100)));
    act(() => jest.advanceTimersByTime(DEPTH_REPORT_MS - 1));
    expect(actions()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(actions()).toEqual([
      ['Page Scrolled', { competitionId: 11, competitionTitle: 'TNC', scrolledPercentage: 50 }],
    ]);
  });
});
