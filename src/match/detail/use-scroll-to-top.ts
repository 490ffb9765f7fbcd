/*
 * Turns the offsets passed to `onOffset` into a `shown` flag, with one timer, kept in a ref, that
 * clears it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const SHOW_ABOVE_OFFSET = 200;
export const HIDE_AFTER_MS = 3000;

// Shown while scrolled deeper than 200; 3 s without a scroll event hides it again.
export function useScrollToTop() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Unmounting stops a pending timer, so it cannot set state afterwards.
  useEffect(() => cancel, []);

  const onOffset = useCallback((offset: number) => {
    // Cancelling first keeps at most one timer alive; an older one would hide the button too
    // early.
    cancel();
    if (offset <= SHOW_ABOVE_OFFSET) {
      setShown(false);
      return;
    }
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, HIDE_AFTER_MS);
  }, []);

  return { shown, onOffset };
}
