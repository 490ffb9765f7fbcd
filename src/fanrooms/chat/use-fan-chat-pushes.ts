import { type Dispatch, type RefObject, type SetStateAction, useEffect, useRef } from 'react';

import { readRecord } from '@/core/query/read-records';

import { FAN_CHAT_EVENTS, fanChatSocketService } from '../socket';
import { LiveMessageSchema } from './schemas';
import type { FanChatViewMessage } from './types';
import { pushedMessageOf, transformToChatViewMessage } from './view-messages';

// The socket cycle of one fan room: listen, join, leave; pushed messages not yet shown join
// `setExtras`, and after a rejoin the history is read again.
export function useFanChatPushes(
  roomId: string,
  competitionId: string,
  shownIds: RefObject<Set<string>>,
  setExtras: Dispatch<SetStateAction<FanChatViewMessage[]>>,
  refetchHistory: () => unknown,
) {
  const refetch = useRef(refetchHistory);
  refetch.current = refetchHistory;
  useEffect(() => {
    const room = Number(roomId);
    const cid = Number(competitionId);
    const onPush = (payload: unknown) => {
      const message = readRecord(LiveMessageSchema, pushedMessageOf(payload), 'Pushed fan chat message');
      // Strictly a number: the room id as text is not taken for this room.
      if (!message || message.roomId !== room) return;
      // An echo of a message already listed (our own, or one refetched) shows once.
      if (shownIds.current.has(message._id)) return;
      const view = transformToChatViewMessage(message);
      setExtras((now) => (now.some((m) => m._id === view._id) ? now : [view, ...now]));
    };
    // Listening before the join, so nothing of the room arrives unheard.
    const unsubscribe = fanChatSocketService.subscribe(FAN_CHAT_EVENTS.newLiveMessage, onPush);
    const unfollow = fanChatSocketService.onRejoined(() => void refetch.current());
    fanChatSocketService.joinRoom(room, cid);
    return () => {
      unsubscribe();
      unfollow();
      fanChatSocketService.leaveRoom(room, cid);
    };
  }, [roomId, competitionId, shownIds, setExtras]);
}
