/*
 * Turns the player's callbacks into the loading, error and retry state that the reel shows. A
 * failure sets the error text and schedules a reload through the handle; each further failure
 * waits longer, until the limit leaves only the manual retry. All delayed work goes through one
 * helper, so that unmounting can cancel it.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import type { StreamError, StreamHandle } from '@/platform/video';

import { MAX_RETRIES, playbackErrorText, RETRY_STEP_MS } from './pager-rules';

// The spinner stays a moment after loading, so the first frame is drawn under it.
const LOADED_SETTLE_MS = 100;

export interface ReelPlayback {
  loading: boolean;
  errorText: string | null;
  /**
   * Automatic retries already started, from 0 to MAX_RETRIES.
   */
  retryCount: number;
  onLoadStart: () => void;
  onLoad: () => void;
  onError: (error: StreamError) => void;
  retry: () => void;
}

// Loading, errors and the automatic retries (2, 4 and 6 s after the failures) of one reel.
export function useReelPlayback(handle: RefObject<StreamHandle | null>, preloaded: boolean): ReelPlayback {
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [retryCount, setRetryCount] = useState(0);
  // Mirrors retryCount so that onError reads the latest value without being rebuilt on each retry.
  const retries = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const preloadedNow = useRef(preloaded);
  preloadedNow.current = preloaded;

  const later = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set is created once and changed in place, so the cleanup also sees timers added after
    // this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLoadStart = useCallback(() => {
    if (preloadedNow.current) return setLoading(false);
    setLoading(true);
    setErrorText(null);
  }, []);

  const onLoad = useCallback(() => {
    setErrorText(null);
    later(LOADED_SETTLE_MS, () => setLoading(false));
  }, [later]);

  const onError = useCallback(
    (error: StreamError) => {
      logger.info('Reel playback failed', error.message ?? 'unknown');
      setLoading(false);
      setErrorText(playbackErrorText(error));
      const attempt = retries.current;
      if (attempt >= MAX_RETRIES) return;
      // With attempt 0, 1 and 2 this waits 2000, 4000 and 6000 ms; attempt 3 has already returned
      // above.
      later(RETRY_STEP_MS * (attempt + 1), () => {
        // Counted when the reload starts, not when the failure arrives, so the first wait still
        // reads "Retrying... (1/3)".
        retries.current = attempt + 1;
        setRetryCount(attempt + 1);
        handle.current?.reload();
      });
    },
    [handle, later],
  );

  const retry = useCallback(() => {
    retries.current = 0;
    setRetryCount(0);
    setErrorText(null);
    setLoading(true);
    handle.current?.reload();
  }, [handle]);

  return { loading, errorText, retryCount, onLoadStart, onLoad, onError, retry };
}
