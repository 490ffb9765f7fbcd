import { useEffect, useMemo, useRef } from 'react';

import { roomIdText } from '../inbox/apply-push';
import type { InboxRoom } from '../inbox/types';
import type { ShownRoom } from './room-view';

// How long the positions shown before a change stay the ones moves are measured from.
export const POSITIONS_KEPT_MS = 300;

// Every change of the list is a new generation; each room knows its place before the change.
export function useShownRooms(rooms: InboxRoom[]) {
  const previous = useRef(new Map<string, number>());
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shown = useMemo(() => {
    generation.current += 1;
    return {
      forceUpdate: generation.current,
      items: rooms.map((room, index): ShownRoom => ({
        ...room,
        _currentIndex: index,
        _previousIndex: previous.current.get(roomIdText(room.room_id)),
      })),
    };
  }, [rooms]);
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      previous.current = new Map(shown.items.map((room) => [roomIdText(room.room_id), room._currentIndex]));
    }, POSITIONS_KEPT_MS);
    timers.current.add(timer);
  }, [shown]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return shown;
}
