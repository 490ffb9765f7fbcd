import { DEFAULT_PLAYER_IMAGE, PLACEHOLDER_AVATAR_URL } from '@/core/config';
import type { User } from '@/core/types';

import type { FanChatUser, FanChatViewMessage, LiveMessage } from './types';

// Before the user's record loads no message may count as theirs: no user id looks like this.
export const UNKNOWN_OWN_ID = 'me-not-loaded';

export function transformToChatViewMessage(message: LiveMessage): FanChatViewMessage {
  return {
    _id: message._id,
    text: message.content ?? '',
    createdAt: new Date(message.timestamp),
    user: {
      _id: String(message.senderId),
      name: message.username ?? '',
      avatar: message.userProfile || DEFAULT_PLAYER_IMAGE,
    },
    image: message.picture,
    video: message.video,
    sticker: message.sticker,
    gif: message.gif,
  };
}

export function ownUserOf(me: Pick<User, 'id' | 'username' | 'profilepicurl'> | null | undefined): FanChatUser {
  return {
    _id: me ? String(me.id) : UNKNOWN_OWN_ID,
    name: me?.username || 'current-user',
    avatar: me?.profilepicurl || PLACEHOLDER_AVATAR_URL,
  };
}

const timeOf = (message: FanChatViewMessage) => {
  const time = message.createdAt.getTime();
  return Number.isNaN(time) ? 0 : time;
};

// One entry per id, the first seen winning, newest first; equal times keep their order.
export function mergeNewestFirst(...lists: readonly (readonly FanChatViewMessage[])[]): FanChatViewMessage[] {
  const seen = new Set<string>();
  const merged: FanChatViewMessage[] = [];
  for (const list of lists) {
    for (const message of list) {
      if (seen.has(message._id)) continue;
      seen.add(message._id);
      merged.push(message);
    }
  }
  return merged.sort((a, b) => timeOf(b) - timeOf(a));
}

// The message a push carries: wrapped in `message`, or bare.
export function pushedMessageOf(payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const wrapped = (payload as { message?: unknown }).message;
  return wrapped !== undefined ? wrapped : payload;
}
