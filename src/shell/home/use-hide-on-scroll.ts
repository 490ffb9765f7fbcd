import { useCallback, useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

// Smaller moves between two events keep the last direction.
export const DIRECTION_THRESHOLD = 5;
// The decision waits for the scroll to pause this long.
export const HIDE_DECISION_MS = 30;
export const HIDE_SLIDE_MS = 300;
export const SELECTOR_HIDDEN_Y = -300;

// react-native-web has no native driver and only warns when asked for it.
const useNativeDriver = Platform.OS !== 'web';

type Direction = 'up' | 'down' | null;

// Hides the floating selector and the tab bar while the fan reads down; scrolling up or
// reaching the top brings both back. `onOffset` takes every scroll event's offset.
export function useHideOnScroll(tabBar: Animated.Value) {
  const selectorY = useRef(new Animated.Value(0)).current;
  const shown = useRef({ tabBar: true, selector: true });
  const last = useRef<{ offset: number; direction: Direction }>({ offset: 0, direction: null });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // The tab bar comes back on its own when another tab shows; a shown bar seen here keeps
  // the next decision true.
  useEffect(() => {
    const id = tabBar.addListener(({ value }) => {
      if (value === 1) shown.current.tabBar = true;
    });
    return () => tabBar.removeListener(id);
  }, [tabBar]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      running.current?.stop();
    },
    [],
  );

  const decide = useCallback(
    (show: boolean) => {
      if (show === shown.current.tabBar && show === shown.current.selector) return;
      running.current?.stop();
      shown.current = { tabBar: show, selector: show };
      const animation = Animated.parallel([
        Animated.timing(tabBar, { toValue: show ? 1 : 0, duration: HIDE_SLIDE_MS, useNativeDriver }),
        Animated.timing(selectorY, {
          toValue: show ? 0 : SELECTOR_HIDDEN_Y,
          duration: HIDE_SLIDE_MS,
          useNativeDriver,
        }),
      ]);
      running.current = animation;
      animation.start(() => {
        if (running.current === animation) running.current = null;
      });
    },
    [tabBar, selectorY],
  );

  const onOffset = useCallback(
    (offset: number) => {
      const moved = offset - last.current.offset;
      const direction: Direction =
        Math.abs(moved) < DIRECTION_THRESHOLD ? last.current.direction : moved > 0 ? 'down' : 'up';
      const show = offset <= 0 || direction === 'up';
      last.current = { offset, direction };
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        decide(show);
      }, HIDE_DECISION_MS);
    },
    [decide],
  );

  return { selectorY, onOffset };
}
