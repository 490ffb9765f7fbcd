import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScrollEvent } from '@/platform/scroll-rest';

export const SCROLL_HANDLE_MS = 100;
export const SHOW_BELOW_OFFSET = 200;
export const HIDE_AFTER_MS = 3000;

// The scroll-to-top button: shown past 200 points, hidden 3 s after the last handled report.
// `onHandled` hears every report that was handled (at most one per 100 ms).
export function useScrollToTop(onHandled?: (offset: number) => void) {
  const [shown, setShown] = useState(false);
  const lastHandled = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handled = useRef(onHandled);
  handled.current = onHandled;

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const onScroll = useCallback((event: ScrollEvent) => {
    const now = Date.now();
    if (now - lastHandled.current < SCROLL_HANDLE_MS) return;
    lastHandled.current = now;
    const offset = event.nativeEvent.contentOffset.y;
    cancel();
    if (offset > SHOW_BELOW_OFFSET) {
      setShown(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setShown(false);
      }, HIDE_AFTER_MS);
    } else setShown(false);
    handled.current?.(offset);
  }, []);

  return { shown, onScroll };
}
