import { logger } from '@/core/logger';

import { decryptMessage } from '../cipher';
import type { ChatSocketMessage } from '../socket';
import type { InboxRoom } from './types';

export const roomIdText = (id: unknown): string => (id === undefined || id === null ? '' : String(id).trim());

export interface PushContext {
  // The signed-in user's id, to tell the user's own messages pushed back.
  meId?: number | string;
  // A search or the requests tab: only rooms already listed take pushes there.
  filtered: boolean;
  now?: () => Date;
}

// The inbox after one pushed message: its room on top with the new last message, the rest
// in order. The user's own message keeps the row as it was (the server names a one-to-one
// room after the sender) and counts as seen.
export function applyPush(list: InboxRoom[], push: ChatSocketMessage, context: PushContext): InboxRoom[] {
  const roomId = roomIdText(push.room_id);
  const at = list.findIndex((row) => roomIdText(row.room_id) === roomId);
  logger.debug(`Inbox push for room ${roomId}, found at ${at}`);
  if (at === -1 && context.filtered) return list;
  const lastMessage = decryptMessage(push.last_message, roomId);
  const lastActive = push.last_active || (context.now?.() ?? new Date()).toISOString();
  const own = context.meId !== undefined && roomIdText(push.user_id) === roomIdText(context.meId);
  const old = at === -1 ? undefined : list[at];
  const isGroup = Boolean(push.is_group);
  const row: InboxRoom =
    own && old
      ? { ...old, last_message: lastMessage, last_active: lastActive, seen: true }
      : {
          ...push,
          room_id: roomId,
          last_message: lastMessage,
          // The user's own name never names a room.
          room_name: isGroup || own ? (push.room_name ?? '') : (push.username ?? ''),
          last_active: lastActive,
          is_group: isGroup,
          seen: own,
          room_profile: own ? '' : (push.userprofile ?? ''),
        };
  return [row, ...list.filter((_, index) => index !== at)];
}
