import { useEffect, useRef } from 'react';

import { EventHub } from '@/core/event-hub';

// Tab presses the screens of those tabs react to (scroll to the top, refetch, focus search).
export type AppEvent = 'homeTabPress' | 'searchTabPress';

type Listener = () => void;

export const appEventBus = new EventHub<AppEvent>('App event');

// Subscribes while the calling screen is mounted; the latest listener is always the one called.
export function useAppEvent(event: AppEvent, listener: Listener): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => appEventBus.on(event, () => latest.current()), [event]);
}
