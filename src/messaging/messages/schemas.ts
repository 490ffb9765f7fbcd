/*
 * Checks chat data from the server and types it as the app's own records. A history record, a
 * pushed message and a room status change each have a schema; the open room passes the two socket
 * ones to `readRecord` and ignores an event that yields no record.
 */
import * as v from 'valibot';

import { anyId, nullableText, optionalFlag, optionalText, recordOf, wholeNumber } from '@/core/query/wire-fields';

import type { ChatSocketMessage, RoomStatusChange } from '../socket/types';
import type { ChatMessage } from './types';

/**
 * An empty id fails just as a missing one does: a pushed message's id goes back to the server in
 * its seen receipt.
 */
const messageId = v.pipe(v.string(), v.nonEmpty());

// A history record is kept when it has an id, a sender and a room.
export const ChatMessageSchema: v.GenericSchema<unknown, ChatMessage> = recordOf({
  _id: messageId,
  senderId: anyId,
  roomId: anyId,
  direct: optionalFlag,
  content: v.pipe(
    v.optional(v.nullable(v.string()), ''),
    v.transform((value) => value ?? ''),
  ),
  timestamp: optionalText,
  seen: optionalFlag,
  username: optionalText,
  userProfile: optionalText,
  is_user_message: optionalFlag,
  picture: nullableText,
  sticker: nullableText,
  gif: nullableText,
  redirect_url: optionalText,
});

export const ChatSocketMessageSchema: v.GenericSchema<unknown, ChatSocketMessage> = recordOf({
  _id: messageId,
  room_id: anyId,
  user_id: anyId,
  is_group: optionalFlag,
  room_name: optionalText,
  username: optionalText,
  userprofile: optionalText,
  last_message: optionalText,
  last_active: optionalText,
  picture: optionalText,
  sticker: optionalText,
  gif: optionalText,
  redirect_url: optionalText,
});

/**
 * A change that leaves `status` out reads as 0.
 */
export const RoomStatusChangeSchema: v.GenericSchema<unknown, RoomStatusChange> = recordOf({
  messageId: optionalText,
  roomId: anyId,
  status: v.optional(wholeNumber, 0),
});
