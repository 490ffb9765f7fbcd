/*
 * Measures how long a mounted screen stays in view and hands the time to the caller's
 * onTrackEvent. One ScreenTimeMeter lives in a ref for the life of the component and holds the
 * start time, the pending timer and the inputs to report under. Focus starts a stretch, while a
 * blur or leaving the active app state ends it through a delayed report. Changed inputs and
 * unmounting report at once, so a report carries the inputs the stretch ran under.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '@/core/logger';

// A stretch shorter than this is dropped; a blur or a trip to the background reports after a
// short delay, so a quick back-and-forth is still one report.
const MIN_REPORTED_MS = 1000;
const REPORT_DELAY_MS = 500;

export interface ScreenTimeInputs {
  screenKey: string;
  matchId?: string | number | null;
  matchTitle?: string | null;
  playerId?: string | number | null;
  playerName?: string | null;
  onTrackEvent?: (action: string, properties: Record<string, string | number | null>) => unknown;
}

const optionalKeys = ['matchId', 'matchTitle', 'playerId', 'playerName'] as const;
const inputKeys = ['screenKey', ...optionalKeys, 'onTrackEvent'] as const;

/**
 * Object.is also compares onTrackEvent by identity, so a caller that passes a fresh function on
 * each render ends the stretch on each render.
 */
const sameInputs = (a: ScreenTimeInputs, b: ScreenTimeInputs) => inputKeys.every((key) => Object.is(a[key], b[key]));

// One measurement at a time for one mounted screen.
class ScreenTimeMeter {
  private startedAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  focused = false;
  // Set on unmount, so a blur that runs with it leaves no timer behind.
  disposed = false;

  constructor(
    public inputs: ScreenTimeInputs,
    public appState: AppStateStatus,
  ) {}

  get measuring() {
    return this.startedAt !== null;
  }

  start() {
    // A start during a running stretch keeps the earlier time.
    if (this.startedAt === null) this.startedAt = Date.now();
  }

  cancel() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  defer() {
    if (this.disposed) return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.report();
    }, REPORT_DELAY_MS);
  }

  dispose() {
    this.disposed = true;
    this.cancel();
    this.report();
  }

  report() {
    if (this.startedAt === null) return;
    const elapsed = Date.now() - this.startedAt;
    // Cleared before the length check, so a dropped stretch is over too and a second report finds
    // nothing to send.
    this.startedAt = null;
    if (elapsed < MIN_REPORTED_MS) return;
    const { screenKey, onTrackEvent } = this.inputs;
    const properties: Record<string, string | number | null> = {
      screen: screenKey,
      duration: Math.round(elapsed / 10) / 100,
    };
    // An undefined field is left out, but null is sent as null. The duration above is in seconds:
    // 1234 ms gives 123, then 1.23.
    for (const key of optionalKeys) {
      const value = this.inputs[key];
      if (value !== undefined) properties[key] = value;
    }
    try {
      const sent = onTrackEvent?.('Page Time Spent', properties);
      if (sent instanceof Promise) sent.catch((error) => logger.error('Screen time: report failed', error));
    } catch (error) {
      logger.error('Screen time: report failed', error);
    }
  }
}

export function useScreenTimeTracker(inputs: ScreenTimeInputs): void {
  const { screenKey, matchId, matchTitle, playerId, playerName, onTrackEvent } = inputs;
  const current: ScreenTimeInputs = { screenKey, matchId, matchTitle, playerId, playerName, onTrackEvent };
  const meterRef = useRef<ScreenTimeMeter | null>(null);
  if (meterRef.current === null) meterRef.current = new ScreenTimeMeter(current, AppState.currentState);
  const meter = meterRef.current;

  useFocusEffect(
    useCallback(() => {
      meter.focused = true;
      meter.start();
      return () => {
        meter.focused = false;
        meter.defer();
      };
    }, [meter]),
  );

  useEffect(() => {
    // Cleanup sets this flag, so it must be reset if React runs the effect again on the same
    // meter.
    meter.disposed = false;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = meter.appState;
      if (next === previous) return;
      meter.appState = next;
      // Going active, inactive, background defers once, because the second step no longer comes
      // from active.
      if (meter.measuring && previous === 'active' && (next === 'background' || next === 'inactive')) meter.defer();
      else if (!meter.measuring && previous !== 'active' && next === 'active') meter.start();
    });
    return () => {
      subscription.remove();
      meter.dispose();
    };
  }, [meter]);

  // New inputs end the running stretch under the old ones and, on a focused screen, start the next.
  useEffect(() => {
    if (sameInputs(meter.inputs, current)) return;
    meter.cancel();
    // Must run before the inputs are replaced, since report reads them from the meter.
    meter.report();
    meter.inputs = current;
    if (meter.focused) meter.start();
  });
}
