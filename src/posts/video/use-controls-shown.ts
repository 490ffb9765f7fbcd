/*
 * Keeps a shown flag and at most one pending hide timer for each video id. Showing replaces the
 * timer, hiding cancels it, and unmounting clears those left. The timers sit in a ref because
 * changing one needs no redraw.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { mark, type Marks } from './marks';
import type { VideoId } from './types';

export const CONTROLS_HIDE_MS = 3_000;

// Which tiles show their controls: shown by a tap or a long press, hidden again after
// CONTROLS_HIDE_MS or as soon as the video plays.
export function useControlsShown(onShow: (id: VideoId) => void) {
  const [controlsShown, setControlsShown] = useState<Marks>({});
  const hideTimers = useRef(new Map<VideoId, ReturnType<typeof setTimeout>>());

  const cancelHide = useCallback((id: VideoId) => {
    const timer = hideTimers.current.get(id);
    if (timer !== undefined) clearTimeout(timer);
    hideTimers.current.delete(id);
  }, []);

  const showControlsOf = useCallback(
    (id: VideoId) => {
      // Without this, controls shown at 0 s and again at 2 s would be hidden by the first timer at
      // 3 s instead of staying until 5 s.
      cancelHide(id);
      setControlsShown((marks) => mark(marks, id, true));
      onShow(id);
      hideTimers.current.set(
        id,
        setTimeout(() => {
          hideTimers.current.delete(id);
          setControlsShown((marks) => mark(marks, id, false));
        }, CONTROLS_HIDE_MS),
      );
    },
    [cancelHide, onShow],
  );

  const hideControlsOf = useCallback(
    (id: VideoId) => {
      cancelHide(id);
      // When the flag is already off, `mark` returns the same object, so repeated calls change no
      // state.
      setControlsShown((marks) => mark(marks, id, false));
    },
    [cancelHide],
  );

  useEffect(() => {
    const timers = hideTimers.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  return useMemo(
    () => ({ controlsShown, showControlsOf, hideControlsOf }),
    [controlsShown, showControlsOf, hideControlsOf],
  );
}
