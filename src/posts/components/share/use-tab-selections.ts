import { useCallback, useMemo, useRef, useState } from 'react';

import type { PriorityRoom } from '@/messaging/types';

import type { ShareTab } from './share-bodies';

type Selections = Record<ShareTab, number[]>;
const NONE: Selections = { Velmians: [], 'Fan Rooms': [] };

// One selection per tab, in the order of selection: a chat room picked on one tab must
// never go out as a fan room from the other. The rows are kept as they were when picked.
export function useTabSelections(tab: ShareTab) {
  const [selections, setSelections] = useState<Selections>(NONE);
  const picked = useRef<Record<ShareTab, Map<number, PriorityRoom>>>({ Velmians: new Map(), 'Fan Rooms': new Map() });

  const toggle = useCallback(
    (room: PriorityRoom) => {
      setSelections((current) => {
        const list = current[tab];
        const present = list.includes(room.room_id);
        if (!present) picked.current[tab].set(room.room_id, room);
        return { ...current, [tab]: present ? list.filter((id) => id !== room.room_id) : [...list, room.room_id] };
      });
    },
    [tab],
  );

  const clear = useCallback(() => setSelections((current) => ({ ...current, [tab]: [] })), [tab]);
  const selected = selections[tab];
  const pickedRow = useCallback((roomId: number) => picked.current[tab].get(roomId), [tab]);
  const selectedSet = useMemo(() => new Set(selected), [selected]);
  return { selected, selectedSet, toggle, clear, pickedRow };
}
