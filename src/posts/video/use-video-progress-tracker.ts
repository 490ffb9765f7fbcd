import { useCallback, useReducer, useRef } from 'react';

export interface VideoProgress {
  position: number;
  duration: number;
}

export type ProgressHandler = (id: string | number, position: number, duration: number) => void;

// Progress arrives many times a second: it is kept outside the drawn state, and the display
// is redrawn only where a refresh was asked for (after a tap or a long press).
export function useVideoProgressTracker(onVideoProgress?: ProgressHandler) {
  const progress = useRef(new Map<string | number, VideoProgress>());
  const refreshRequested = useRef(new Set<string | number>());
  const handler = useRef(onVideoProgress);
  handler.current = onVideoProgress;
  const [version, redraw] = useReducer((count: number) => count + 1, 0);

  const updateProgress = useCallback((id: string | number, position: number, duration: number) => {
    progress.current.set(id, { position, duration });
    handler.current?.(id, position, duration);
    if (refreshRequested.current.delete(id)) redraw();
  }, []);

  const requestProgressUIUpdate = useCallback((id: string | number) => {
    refreshRequested.current.add(id);
  }, []);

  const progressOf = useCallback((id: string | number) => progress.current.get(id), []);

  // `version` changes with every redraw of the progress display.
  return { updateProgress, requestProgressUIUpdate, progressOf, version };
}
