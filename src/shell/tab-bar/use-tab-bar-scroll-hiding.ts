import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { animateTabBar, SCROLL_SLIDE_MS, useTabBarVisibility } from './tab-bar-visibility';

// Below this many points of downward travel between two scroll events the bar stays.
export const HIDE_SCROLL_STEP = 5;

// The home list's scroll handler: hides the bar while reading down, shows it going up or at the top.
export function useTabBarScrollHiding() {
  const visibility = useTabBarVisibility();
  const lastOffset = useRef(0);
  const target = useRef<0 | 1>(1);

  // The tab bar also brings the bar back on its own; an end value seen here keeps the target true.
  useEffect(() => {
    const id = visibility.addListener(({ value }) => {
      if (value === 0 || value === 1) target.current = value;
    });
    return () => visibility.removeListener(id);
  }, [visibility]);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const moved = offset - lastOffset.current;
      lastOffset.current = offset;
      const next: 0 | 1 | null = offset <= 0 || moved < 0 ? 1 : moved >= HIDE_SCROLL_STEP ? 0 : null;
      // Only a change starts an animation, so a long scroll does not restart it on every event.
      if (next === null || next === target.current) return;
      target.current = next;
      animateTabBar(visibility, next, SCROLL_SLIDE_MS);
    },
    [visibility],
  );
}
