import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { firstOfEach } from '@/core/list-keys';

import type { ChatSocketMessage, RoomStatusChange } from '../socket/types';
import type { ChatMessage, OutgoingMessageData } from './types';

// Ids, room ids and user ids meet as numbers and as text; they compare as trimmed text.
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a).trim() === String(b).trim();

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
// "temp-" + milliseconds + "-" + seven base-36 characters.
export function makeTempId(now = Date.now(), random: () => number = Math.random): string {
  let tail = '';
  for (let n = 0; n < 7; n += 1) tail += BASE36[Math.floor(random() * 36) % 36];
  return `temp-${now}-${tail}`;
}

// A stored message settles a pending copy only when it was sent near the copy's own time:
// an older "hi" of the same sender in the history is another message. Wide enough for a
// slow send and for the phone's clock differing from the server's.
export const PENDING_MATCH_WINDOW_MS = 2 * 60_000;

const timeOf = (message: ChatMessage): number => (message.timestamp ? Date.parse(message.timestamp) : Number.NaN);

// The fetched history goes after what the list holds apart from it: pushed and pending
// messages stay in front, and a fetched copy takes the place of a pushed one. A pending
// copy that the history holds (a push missed while the socket was down) gives way to it;
// each fetched message settles one copy, the oldest. Linear in the list: one index of the
// fetched ids, and only the few pending copies are compared with the fetched messages.
export function mergeFetched(list: readonly ChatMessage[], fetched: readonly ChatMessage[]): ChatMessage[] {
  const fetchedIds = new Set<string>();
  for (const message of fetched) fetchedIds.add(message._id);
  const settled = settledByHistory(list, fetched);
  const kept: ChatMessage[] = [];
  for (const message of list) if (!fetchedIds.has(message._id) && !settled.has(message)) kept.push(message);
  return kept.concat(fetched);
}

function settledByHistory(list: readonly ChatMessage[], fetched: readonly ChatMessage[]): Set<ChatMessage> {
  const settled = new Set<ChatMessage>();
  if (!list.some((entry) => entry.pending)) return settled;
  // A fetched message the list already holds by id (its push arrived) settled its copy then.
  const held = new Set<string>();
  for (const entry of list) if (!entry.pending) held.add(entry._id);
  const used = new Set<ChatMessage>(fetched.filter((message) => held.has(message._id)));
  // Oldest first on both sides (the lists run newest first), so equal texts pair in order.
  for (let at = list.length - 1; at >= 0; at -= 1) {
    const copy = list[at];
    if (!copy.pending) continue;
    const sentAt = timeOf(copy);
    for (let from = fetched.length - 1; from >= 0; from -= 1) {
      const message = fetched[from];
      if (used.has(message) || !settles(message, copy)) continue;
      if (!(Math.abs(timeOf(message) - sentAt) <= PENDING_MATCH_WINDOW_MS)) continue;
      used.add(message);
      settled.add(copy);
      break;
    }
  }
  return settled;
}

// Pages can overlap after messages arrive between two reads: the first copy of an id wins.
export const withoutRepeats = (messages: readonly ChatMessage[]): ChatMessage[] =>
  firstOfEach(messages, (message) => message._id);

export interface Me {
  id: number | string;
  username?: string | null;
  profilepicurl?: string | null;
}

const orNull = (value: string | null | undefined) => (value ? value : null);

export function storedFromPush(push: ChatSocketMessage, content: string, me: Me | null): ChatMessage {
  return {
    _id: push._id,
    senderId: push.user_id,
    roomId: push.room_id,
    direct: !push.is_group,
    content,
    timestamp: push.last_active,
    seen: false,
    // The sender's name: a group push's `room_name` is the group's.
    username: push.username,
    // As in the history: a sender without a picture is drawn with their initials.
    userProfile: push.userprofile || undefined,
    is_user_message: me !== null && sameId(push.user_id, me.id),
    picture: orNull(push.picture),
    sticker: orNull(push.sticker),
    gif: orNull(push.gif),
    ...(push.redirect_url ? { redirect_url: push.redirect_url } : {}),
  };
}

export function pendingCopy(
  tempId: string,
  roomId: string,
  data: OutgoingMessageData,
  direct: boolean,
  me: Me,
): ChatMessage {
  return {
    _id: tempId,
    senderId: me.id,
    roomId,
    direct,
    content: data.content ?? '',
    timestamp: new Date().toISOString(),
    seen: false,
    username: me.username ?? undefined,
    userProfile: me.profilepicurl || DEFAULT_PLAYER_IMAGE,
    is_user_message: true,
    picture: orNull(data.picture ?? data.imageUrl),
    sticker: orNull(data.sticker),
    gif: orNull(data.gif),
    pending: true,
    status: 1,
  };
}

// A pending copy is the server's message when room and sender agree and it carries the
// same picture, sticker or GIF, or, carrying none, the same text.
function settles(message: ChatMessage, pending: ChatMessage): boolean {
  if (!pending.pending || !sameId(pending.roomId, message.roomId) || !sameId(pending.senderId, message.senderId)) {
    return false;
  }
  if (message.picture) return pending.picture === message.picture;
  if (message.sticker) return pending.sticker === message.sticker;
  if (message.gif) return pending.gif === message.gif;
  return !pending.picture && !pending.sticker && !pending.gif && pending.content === message.content;
}

// A pushed message: nothing changes for an id already stored; an own message takes the
// place of one pending copy (the oldest that it settles); anything else goes in front.
export function addPushed(list: readonly ChatMessage[], message: ChatMessage): ChatMessage[] | null {
  let oldestPending = -1;
  for (let at = 0; at < list.length; at += 1) {
    const entry = list[at];
    if (entry._id === message._id && !entry.pending) return null;
    // The list runs newest first, so the last match is the oldest copy.
    if (message.is_user_message && settles(message, entry)) oldestPending = at;
  }
  if (oldestPending < 0) return [message, ...list];
  const next = list.slice();
  next[oldestPending] = message;
  return next;
}

// With a message id, every pending copy of the room is settled with the room's new status.
export function applyStatusChange(list: readonly ChatMessage[], change: RoomStatusChange): ChatMessage[] | null {
  if (!change.messageId) return null;
  let changed = false;
  const next = list.map((entry) => {
    if (!entry.pending || !sameId(entry.roomId, change.roomId)) return entry;
    changed = true;
    return { ...entry, pending: false, status: change.status };
  });
  return changed ? next : null;
}

export const withoutId = (list: readonly ChatMessage[], id: string): ChatMessage[] =>
  list.filter((entry) => entry._id !== id);
