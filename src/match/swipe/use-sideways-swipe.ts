import { useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

// Placeholder until the match centre's swipe helper lands; same surface.
export const SWIPE_START = 10;
export const SWIPE_DISTANCE = 100;
export const SWIPE_SPEED = 500;

export interface SidewaysSwipeOptions {
  index: number;
  count: number;
  onSelect: (index: number) => void;
  distance?: number;
  windowShare?: number;
  enabled?: boolean;
  testID?: string;
}

export function swipeTarget(
  translationX: number,
  velocityX: number,
  { index, count, threshold }: { index: number; count: number; threshold: number },
): number | null {
  if (count <= 0) return null;
  if (Math.abs(translationX) <= threshold && Math.abs(velocityX) <= SWIPE_SPEED) return null;
  const towardsRight = translationX !== 0 ? translationX > 0 : velocityX > 0;
  const next = towardsRight ? index - 1 : index + 1;
  return next >= 0 && next < count ? next : null;
}

export function useSidewaysSwipe(options: SidewaysSwipeOptions): PanGesture {
  const { index, count, onSelect, distance = SWIPE_DISTANCE, windowShare, enabled = true, testID } = options;
  const { width } = useWindowDimensions();
  const threshold = windowShare === undefined ? distance : width * windowShare;
  const latest = useRef({ index, count, threshold, onSelect });
  latest.current = { index, count, threshold, onSelect };
  return useMemo(() => {
    const pan = Gesture.Pan()
      .enabled(enabled)
      .activeOffsetX([-SWIPE_START, SWIPE_START])
      .failOffsetY([-SWIPE_START, SWIPE_START])
      .runOnJS(true)
      .onEnd(({ translationX, velocityX }) => {
        const next = swipeTarget(translationX, velocityX, latest.current);
        if (next !== null) latest.current.onSelect(next);
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [enabled, testID]);
}
