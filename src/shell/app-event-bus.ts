import { useEffect, useRef } from 'react';

import { logger } from '@/core/logger';

// Tab presses the screens of those tabs react to (scroll to the top, refetch, focus search).
export type AppEvent = 'homeTabPress' | 'searchTabPress';

type Listener = () => void;

const listeners = new Map<AppEvent, Set<Listener>>();

export const appEventBus = {
  on(event: AppEvent, listener: Listener): () => void {
    // Wrapped, so one function subscribed twice also leaves one subscription at a time.
    const entry: Listener = () => listener();
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(entry);
    return () => void set.delete(entry);
  },
  emit(event: AppEvent): void {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        listener();
      } catch (error) {
        logger.error(`App event "${event}": a listener failed`, error);
      }
    }
  },
};

// Subscribes while the calling screen is mounted; the latest listener is always the one called.
export function useAppEvent(event: AppEvent, listener: Listener): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => appEventBus.on(event, () => latest.current()), [event]);
}
