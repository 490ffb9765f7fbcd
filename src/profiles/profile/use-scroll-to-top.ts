import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SCROLL_TOP_THRESHOLD = 200;
export const SCROLL_TOP_HIDE_MS = 3000;

// Shows the scroll-to-top button while the list is scrolled past the threshold; it goes
// once the list has stood still for a while, or at once back near the top.
export function useScrollToTop() {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    stopTimer();
    if (event.nativeEvent.contentOffset.y <= SCROLL_TOP_THRESHOLD) return setVisible(false);
    setVisible(true);
    timer.current = setTimeout(() => setVisible(false), SCROLL_TOP_HIDE_MS);
  }, []);

  useEffect(() => stopTimer, []);

  return { visible, onScroll };
}
