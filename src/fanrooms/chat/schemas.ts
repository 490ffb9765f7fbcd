import * as v from 'valibot';

import { anyId, optionalText, recordOf, text, wholeNumber } from '@/core/query/wire-fields';

import type { LiveMessage } from './types';

// A message without a sender cannot be drawn as anyone's: it is dropped with the unreadable.
export const LiveMessageSchema: v.GenericSchema<unknown, LiveMessage> = v.pipe(
  recordOf({
    _id: anyId,
    content: optionalText,
    timestamp: text,
    senderId: wholeNumber,
    username: optionalText,
    userProfile: optionalText,
    picture: optionalText,
    video: optionalText,
    sticker: optionalText,
    gif: optionalText,
    // Kept as sent: a room id as text is not this room's.
    roomId: v.optional(v.unknown()),
  }),
  v.transform((message) => ({
    ...message,
    _id: String(message._id),
    roomId: typeof message.roomId === 'number' ? message.roomId : undefined,
  })),
);
