import { useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

// A pan starts after this many points sideways, and gives way to vertical scrolling after
// as many up or down first.
export const SWIPE_START = 10;
export const SWIPE_DISTANCE = 100;
export const SWIPE_SPEED = 500;

export interface SidewaysSwipeOptions {
  // The item shown, counted from 0, and how many there are.
  index: number;
  count: number;
  onSelect: (index: number) => void;
  // How far a swipe must go to switch: points, or a share of the window width instead
  // (0.2 on the full scorecard and the player zone).
  distance?: number;
  windowShare?: number;
  enabled?: boolean;
  testID?: string;
}

// The item a finished pan selects, or null: to the right the previous, to the left the next,
// never past either end.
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

export function useSidewaysSwipe({
  index,
  count,
  onSelect,
  distance = SWIPE_DISTANCE,
  windowShare,
  enabled = true,
  testID,
}: SidewaysSwipeOptions): PanGesture {
  const { width } = useWindowDimensions();
  const threshold = windowShare === undefined ? distance : width * windowShare;
  // Read at the end of the pan, so the gesture object survives a change of selection.
  const latest = useRef({ index, count, threshold, onSelect });
  latest.current = { index, count, threshold, onSelect };
  return useMemo(() => {
    const pan = Gesture.Pan()
      .enabled(enabled)
      .activeOffsetX([-SWIPE_START, SWIPE_START])
      .failOffsetY([-SWIPE_START, SWIPE_START])
      .runOnJS(true)
      .onEnd(({ translationX, velocityX }) => {
        const now = latest.current;
        const next = swipeTarget(translationX, velocityX, now);
        if (next !== null) now.onSelect(next);
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [enabled, testID]);
}
