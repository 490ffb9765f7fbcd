/*
 * Valibot schemas that turn wire data into the Poll, PollReply and PollComment types. The poll and
 * comment schemas first check the fields, then fill in defaults in a transform, so later code
 * meets plain booleans, numbers and lists instead of gaps. Percentages and replies are read
 * leniently: an unreadable entry is dropped and the rest of the record still parses.
 */
import * as v from 'valibot';

import {
  anyId,
  countAsSent,
  numericId,
  optionalFlag,
  optionalOf,
  optionalText,
  optionalWholeNumber,
  recordOf,
  text,
  textList,
  wholeNumber,
} from '@/core/query/wire-fields';

import type { Poll, PollComment, PollReply } from './types';

// A share that is not a number counts 0, as a missing one does.
const shares = v.pipe(
  v.nullish(v.record(v.string(), v.unknown())),
  v.transform((raw) => {
    const read: Record<string, number> = {};
    for (const [option, value] of Object.entries(raw ?? {})) {
      // Number also reads texts: '45.5' becomes 45.5, while 'n/a' becomes NaN and is left out,
      // which shareOf later reads as 0.
      const share = typeof value === 'number' ? value : Number(value);
      if (Number.isFinite(share)) read[option] = share;
    }
    return read;
  }),
);

export const PollSchema: v.GenericSchema<unknown, Poll> = v.pipe(
  recordOf({
    id: numericId,
    question: text,
    options: textList,
    percentage: shares,
    endtime: optionalText,
    isactive: optionalFlag,
    useranswered: optionalFlag,
    match_id: optionalWholeNumber,
    // Null (a match poll) and absent are told apart: the vote sends 0 for one, null for the other.
    player_id: v.optional(v.nullable(wholeNumber)),
  }),
  v.transform((poll) => ({
    ...poll,
    percentage: poll.percentage ?? {},
    isactive: poll.isactive ?? false,
    useranswered: poll.useranswered ?? false,
  })),
);

export const PollReplySchema: v.GenericSchema<unknown, PollReply> = recordOf({
  id: optionalOf(anyId),
  username: optionalText,
  profilepicurl: optionalText,
  comment_text: optionalText,
});

export const PollCommentSchema: v.GenericSchema<unknown, PollComment> = v.pipe(
  recordOf({
    id: anyId,
    user_id: optionalOf(anyId),
    username: optionalText,
    profilepicurl: optionalText,
    comment_text: optionalText,
    created_at: optionalText,
    parent_comment_id: v.optional(v.nullable(anyId)),
    likescount: optionalOf(countAsSent),
    is_liked: optionalFlag,
    replies: v.optional(v.nullable(v.array(v.unknown()))),
  }),
  v.transform((comment) => ({
    ...comment,
    likescount: Number(comment.likescount ?? 0),
    is_liked: comment.is_liked ?? false,
    replies: (comment.replies ?? []).flatMap((reply) => {
      // Each reply is parsed on its own, and a failed one becomes an empty list that flatMap
      // removes. Three replies with one bad leave two, and the comment survives.
      const read = v.safeParse(PollReplySchema, reply);
      return read.success ? [read.output] : [];
    }),
  })),
);
