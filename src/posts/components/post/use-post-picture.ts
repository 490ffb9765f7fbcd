import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { preload, resizeToWidth } from '@/platform/picture-cache';

import type { Feed } from '../../types';
import { reportPictureFailure } from './media-reports';

export const PRELOAD_ATTEMPTS = 4;
export const FIRST_RETRY_WAIT_MS = 1_000;
export const MANUAL_RETRIES = 3;
export const RESIZED_WIDTH = 1080;
export const RESIZED_QUALITY = 0.8;
// A failed local copy falls back to the original after a short pause.
export const FALLBACK_WAIT_MS = 100;

interface PictureState {
  // Null until verification settles: the original is drawn meanwhile.
  address: string | null;
  loading: boolean;
  resizeFailed: boolean;
  failed: boolean;
  retries: number;
}

const START: PictureState = { address: null, loading: true, resizeFailed: false, failed: false, retries: 0 };

export interface PostPicture {
  uri: string;
  // Changes whenever the drawn picture must be loaded anew.
  drawKey: string;
  loading: boolean;
  failed: boolean;
  canRetry: boolean;
  onLoad: () => void;
  onError: (error: unknown) => void;
  retry: () => void;
}

export function usePostPicture(feed: Feed, enabled: boolean): PostPicture {
  const imageUrl = feed.image_url ?? '';
  const [state, setState] = useState<PictureState>(START);
  const feedRef = useRef(feed);
  feedRef.current = feed;
  const stateRef = useRef(state);
  stateRef.current = state;

  // Preload with waits of 1, 2 and 4 s, then a local copy 1080 px wide.
  useEffect(() => {
    if (!enabled || imageUrl === '') return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = async (attemptIndex: number) => {
      try {
        await preload(imageUrl);
      } catch {
        if (cancelled) return;
        if (attemptIndex < PRELOAD_ATTEMPTS - 1) {
          timer = setTimeout(() => void attempt(attemptIndex + 1), FIRST_RETRY_WAIT_MS * 2 ** attemptIndex);
        } else {
          setState((s) => ({ ...s, failed: true, resizeFailed: true, loading: false }));
        }
        return;
      }
      let address = imageUrl;
      try {
        address = await resizeToWidth(imageUrl, RESIZED_WIDTH, RESIZED_QUALITY);
      } catch {
        address = imageUrl;
      }
      if (!cancelled) setState((s) => ({ ...s, address, failed: false, resizeFailed: false }));
    };
    // A card that has just mounted is already at the start: no second draw for it.
    setState((s) => (isAtStart(s) ? s : { ...START, retries: s.retries }));
    void attempt(0);
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [enabled, imageUrl]);

  const fallbackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (fallbackTimer.current && clearTimeout(fallbackTimer.current)), []);

  const onLoad = useCallback(() => setState((s) => (s.loading ? { ...s, loading: false } : s)), []);

  const onError = useCallback(
    (error: unknown) => {
      const { address } = stateRef.current;
      if (address === imageUrl) {
        setState((s) => ({ ...s, failed: true, loading: false }));
        reportPictureFailure(feedRef.current, error, { isOriginal: true, optimizedUri: address });
        return;
      }
      if (fallbackTimer.current) clearTimeout(fallbackTimer.current);
      fallbackTimer.current = setTimeout(() => {
        setState((s) => ({ ...s, address: imageUrl, resizeFailed: true }));
      }, FALLBACK_WAIT_MS);
      reportPictureFailure(feedRef.current, error, { isOriginal: false, optimizedUri: address });
    },
    [imageUrl],
  );

  const retry = useCallback(
    () =>
      setState((s) =>
        s.retries >= MANUAL_RETRIES
          ? s
          : { address: null, loading: true, failed: false, resizeFailed: false, retries: s.retries + 1 },
      ),
    [],
  );

  const uri = state.address ?? imageUrl;
  const loading = state.loading && !state.failed;
  const canRetry = state.retries < MANUAL_RETRIES;
  // The same object while nothing drawn changes (the check that finds the original address
  // good changes nothing on screen), so the picture is not drawn again for it.
  return useMemo(
    () => ({
      uri,
      // Keyed by the address drawn and the fall-back: settling on the address already drawn
      // reloads nothing, while falling back after a failed load tries the original afresh.
      drawKey: `${uri}:${state.retries}:${state.resizeFailed ? 'fallback' : 'first'}`,
      loading,
      failed: state.failed,
      canRetry,
      onLoad,
      onError,
      retry,
    }),
    [uri, state.retries, state.resizeFailed, loading, state.failed, canRetry, onLoad, onError, retry],
  );
}

const isAtStart = (s: PictureState) => s.address === null && s.loading && !s.failed && !s.resizeFailed;
