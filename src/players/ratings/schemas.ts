/*
 * Checks rating records from the server field by field with valibot. Most fields fall back to a
 * harmless value, so one bad field does not cost the whole record.
 */
import * as v from 'valibot';

import { anyId, optionalOf, recordOf } from '@/core/query/wire-fields';

import type { PlayerRating, RatingSummary } from './types';

/**
 * A value the schema refuses becomes undefined instead of failing the record.
 */
const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(optionalOf(schema), undefined);
const text = lenient(v.string());
/**
 * Texts stay texts, so "4.5" is not converted; NaN and infinities are refused.
 */
const figure = v.union([v.string(), v.pipe(v.number(), v.finite())]);

const InfoPlayerSchema = recordOf({
  short_name: v.fallback(v.optional(v.nullable(v.string())), undefined),
  team_id: lenient(v.pipe(v.number(), v.integer())),
});

/**
 * The two ids have no fallback here, so a card without a readable id is refused.
 */
export const PlayerRatingSchema: v.GenericSchema<unknown, PlayerRating> = recordOf({
  player_id: anyId,
  match_id: anyId,
  player_name: text,
  player_image: text,
  player_score: text,
  status: lenient(v.boolean()),
  user_rating: v.fallback(v.optional(v.nullable(figure)), null),
  average_rating: v.fallback(v.optional(v.nullable(figure)), null),
  team_colour: text,
  playerInfo: v.fallback(v.array(InfoPlayerSchema), []),
});

// A field that cannot be read takes the value of "no rating yet".
export const RatingSummarySchema: v.GenericSchema<unknown, RatingSummary> = recordOf({
  average_rating: v.fallback(v.nullish(figure, 0), 0),
  user_rating: v.fallback(v.nullish(figure, null), null),
  status: v.fallback(v.boolean(), false),
  total_users_rated: v.fallback(v.nullish(figure, 0), 0),
});

export const ReviewSchema = recordOf({ rating_text: v.fallback(v.optional(v.nullable(v.string())), undefined) });
/**
 * One entry that is not a text empties the whole list, and useFetchOptions then offers its
 * fallback tags.
 */
export const RatingTextsSchema = v.fallback(v.array(v.string()), []);
