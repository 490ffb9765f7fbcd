/*
 * Runs the hook with the event sender and the screen-time tracker mocked, then compares the
 * properties of the events it sent. One case changes the title after mounting, the other plays a
 * series of scroll rests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackMatchWallEvent } from '@/core/analytics/track-events';

import { useMatchDetailAnalytics } from './use-match-detail-analytics';

jest.mock('@/core/constants', () => ({ ...jest.requireActual('@/core/constants'), screen_height: 800 }));
jest.mock('@/core/analytics/track-events', () => ({ trackMatchWallEvent: jest.fn(async () => undefined) }));
jest.mock('@/core/analytics/use-screen-time-tracker', () => ({ useScreenTimeTracker: jest.fn() }));
const track = jest.mocked(trackMatchWallEvent);
/**
 * Filtering by name keeps the landing event, sent on every mount, out of the scroll expectations.
 */
const actions = (action: string) => track.mock.calls.filter(([name]) => name === action).map(([, props]) => props);

beforeEach(() => track.mockClear());

it('"Page Landed" on opening, and again once the title arrives', () => {
  const { rerender } = renderHook(({ title }: { title: string | undefined }) => useMatchDetailAnalytics('104', title), {
    initialProps: { title: undefined },
  });
  rerender({ title: 'England vs New Zealand' });
  expect(actions('Page Landed')).toEqual([
    { matchId: '104', matchTitle: undefined },
    { matchId: '104', matchTitle: 'England vs New Zealand' },
  ]);
});

it('a rest at 650 of 800 sends 81.25; a later rest at 400 sends nothing', () => {
  const { result } = renderHook(() => useMatchDetailAnalytics('104', 'ENG vs NZ'));
  act(() => result.current.onRest({ y: 650 }));
  act(() => result.current.onRest({ y: 400 }));
  // The second 650 only equals the deepest rest so far, so it sends nothing either.
  act(() => result.current.onRest({ y: 650 }));
  expect(actions('Page Scrolled')).toEqual([{ scrolledPercentage: 81.25, matchId: '104', matchTitle: 'ENG vs NZ' }]);
});
