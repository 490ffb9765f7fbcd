/*
 * Checks how long a screen is reported as shown, using a small screen inside a real router stack
 * and a fake clock. Tests move time, navigation, the app state and the hook's inputs by hand, then
 * read the durations passed to the report function. A measured stretch ends on unmount, on changed
 * inputs, or 500 ms after a blur or after the app leaves the foreground. Stretches under one
 * second are dropped.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { type ScreenTimeInputs, useScreenTimeTracker } from './use-screen-time-tracker';

type Extra = Omit<ScreenTimeInputs, 'screenKey'>;

const report = jest.fn();
/**
 * Tracked puts its state setter here on each render, so a test can change the hook's inputs from
 * outside the component.
 */
let setExtra: (extra: Extra) => void = () => undefined;
let initialExtra: Extra = {};

function Tracked() {
  const [extra, set] = useState<Extra>(initialExtra);
  setExtra = set;
  // The extras are spread last, so a test can swap the report function or remove it by passing
  // undefined.
  useScreenTimeTracker({ screenKey: '/match-detail', onTrackEvent: report, ...extra });
  return <Text>tracked</Text>;
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * This calls the listeners the hook has registered and leaves AppState.currentState as it was.
 */
function moveApp(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * The fake clock drives Date as well as timers, so advancing it lengthens the measured time and
 * fires the delayed report.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const durations = () => report.mock.calls.map(([, properties]) => properties.duration);

async function showTracked(extra: Extra = {}) {
  // It must be set before rendering, because Tracked reads it once, as its initial state.
  initialExtra = extra;
  renderRouter(
    { _layout: () => <Stack screenOptions={{ animation: 'none' }} />, index: Tracked, other: () => <Text>other</Text> },
    { initialUrl: '/' },
  );
  await screen.findByText('tracked');
  // Calls made while the screen was mounting are dropped, so the tests count from a shown screen.
  report.mockClear();
}

beforeEach(() => {
  jest.useFakeTimers();
  report.mockReset();
  appStateListeners.clear();
  Object.assign(AppState, { currentState: 'active' });
  // Listeners are collected here so that moveApp can reach them, and remove() takes them out again
  // as a real subscription would.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useScreenTimeTracker', () => {
  // Milliseconds become seconds rounded to two decimals: 1234 gives 1.23 and 1235 gives 1.24. The
  // limit is inclusive, so 1000 is reported and 999 is not.
  it.each([
    [800, []],
    [999, []],
    [1000, [1]],
    [1234, [1.23]],
    [1235, [1.24]],
  ])('a screen shown for %i ms and closed reports %p at once', async (shownMs, expected) => {
    await showTracked();
    wait(shownMs);
    screen.unmount();
    expect(durations()).toEqual(expected);
    expect(report.mock.calls.every(([action]) => action === 'Page Time Spent')).toBe(true);
  });

  // A null input is sent as null, while an input that was not passed gets no key at all.
  it('sends the screen, the duration and only the inputs given, in that order', async () => {
    await showTracked({ matchId: null, matchTitle: 'A v B', playerName: 'Ravi' });
    wait(2000);
    screen.unmount();
    const [[, properties]] = report.mock.calls;
    expect(Object.entries(properties)).toEqual([
      ['screen', '/match-detail'],
      ['duration', 2],
      ['matchId', null],
      ['matchTitle', 'A v B'],
      ['playerName', 'Ravi'],
    ]);
  });

  it('a screen left for another in the stack reports 500 ms after the blur, and measures again on return', async () => {
    await showTracked();
    wait(3000);
    act(() => router.push('/other'));
    await screen.findByText('other');
    wait(499);
    expect(report).not.toHaveBeenCalled();
    wait(1);
    // The stretch runs until the report: the delay is part of it.
    expect(durations()).toEqual([3.5]);

    act(() => router.back());
    wait(2000);
    screen.unmount();
    expect(durations()).toEqual([3.5, 2]);
  });

  // The return does not cancel the waiting report: 2000 + 200 + 300 ms gives 2.5. The focus came
  // before that report, so the next 5000 ms are not measured.
  it('blur and focus within 500 ms: one report from the first start, then nothing until the next focus', async () => {
    await showTracked();
    wait(2000);
    act(() => router.push('/other'));
    wait(200);
    act(() => router.back());
    wait(300);
    expect(durations()).toEqual([2.5]);
    wait(5000);
    screen.unmount();
    expect(durations()).toEqual([2.5]);
  });

  it.each(['background', 'inactive'] as const)(
    'going to the %s reports once after 500 ms; the return measures again, also under another screen',
    async (away) => {
      await showTracked();
      // The screen is covered after no time at all, so its stretch is just the 500 ms delay. The
      // return to the foreground then starts a new one: 5000 + 500 ms gives 5.5.
      act(() => router.push('/other'));
      wait(500);
      expect(report).not.toHaveBeenCalled(); // too short to report
      moveApp(away);
      moveApp('active');
      wait(5000);
      moveApp(away);
      wait(500);
      expect(durations()).toEqual([5.5]);
      wait(10_000);
      expect(durations()).toEqual([5.5]);
    },
  );

  it('a title that arrives later ends the stretch without it; later stretches carry it', async () => {
    await showTracked();
    wait(3000);
    // New inputs end the stretch without the 500 ms delay, and it is reported with the inputs it
    // was measured under.
    act(() => setExtra({ matchTitle: 'A v B' }));
    expect(report.mock.calls.map(([, properties]) => properties)).toEqual([{ screen: '/match-detail', duration: 3 }]);
    wait(2000);
    screen.unmount();
    expect(report.mock.calls[1][1]).toEqual({ screen: '/match-detail', duration: 2, matchTitle: 'A v B' });
  });

  // A stretch goes to the function that was in place while it ran: the first gets 1.5, and the
  // second's 400 ms are too short to send.
  it('a new report function on every render ends each stretch: long ones are sent, short ones dropped', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await showTracked({ onTrackEvent: first });
    wait(1500);
    act(() => setExtra({ onTrackEvent: second }));
    wait(400);
    act(() => setExtra({ onTrackEvent: first }));
    expect(first.mock.calls.map(([, properties]) => properties.duration)).toEqual([1.5]);
    expect(second).not.toHaveBeenCalled();
  });

  // The change of inputs sends the waiting report early, so the duration is 2 and not 2.5. The
  // 5000 ms under the other screen add nothing.
  it('a blur followed by new inputs reports at once, and starts nothing on the hidden screen', async () => {
    await showTracked();
    wait(2000);
    act(() => router.push('/other'));
    act(() => setExtra({ matchId: 5 }));
    expect(durations()).toEqual([2]);
    wait(5000);
    screen.unmount();
    expect(durations()).toEqual([2]);
  });

  it('without a report function it measures and sends nothing', async () => {
    await showTracked({ onTrackEvent: undefined });
    wait(2000);
    expect(() => screen.unmount()).not.toThrow();
    expect(report).not.toHaveBeenCalled();
  });
});
