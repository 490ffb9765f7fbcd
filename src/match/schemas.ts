/*
 * Describes how raw match records are read into typed ones: commentary, insights, key moments, man
 * of the match and trending players. The commentary, insight and key-moment schemas are built from
 * lenient fields, so an unusable value turns into undefined instead of failing the record. The
 * trending schemas hold ids to a stricter form and read their nested player rows one by one.
 */
import * as v from 'valibot';

import { readList } from '@/core/query/read-records';
import { nullableText, optionalOf, optionalText, optionalWholeNumber, recordOf } from '@/core/query/wire-fields';
import type { Player, TrendingPlayer } from '@/players/types';

import type { CommentaryEntry, KeyMoment, ManOfTheMatch, MatchInsight, PlayerInsight } from './types';

// A field of the wrong type reads as absent: one odd field never costs the whole record.
const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(optionalOf(schema), undefined);
const text = lenient(v.string());
/**
 * Either form is kept as sent, 12.4 or '12.4'; an infinite number reads as undefined.
 */
const textOrNumber = lenient(v.union([v.string(), v.pipe(v.number(), v.finite())]));

/**
 * The ball field spells out its own schema so that null passes through as null, while a number
 * there falls back to undefined.
 */
export const CommentaryEntrySchema: v.GenericSchema<unknown, CommentaryEntry> = recordOf({
  commentaries__over: textOrNumber,
  commentaries__ball: v.fallback(v.optional(v.nullable(v.string())), undefined),
  commentaries__commentary: text,
  commentaries__score: text,
});

export const MatchInsightSchema: v.GenericSchema<unknown, MatchInsight> = recordOf({
  id: textOrNumber,
  type_url: text,
  image_url: text,
  title: text,
  description: text,
  over: textOrNumber,
  team_colour: text,
});

/**
 * Here type has to be a number: the text '2' is not converted and reads as undefined.
 */
export const PlayerInsightSchema: v.GenericSchema<unknown, PlayerInsight> = recordOf({
  type: lenient(v.pipe(v.number(), v.finite())),
  icon_url: text,
  title: text,
  description: text,
});

export const KeyMomentSchema: v.GenericSchema<unknown, KeyMoment> = recordOf({
  id: textOrNumber,
  title: text,
  subtitle: text,
  description: text,
  highlight_team_title: text,
  highlight_team_logo: text,
  team_colour: text,
  thumb_url: text,
  logo_url: text,
  team_thumb_url: text,
  first_name: text,
  last_name: text,
  abbr: text,
  competition__cid: textOrNumber,
});

/**
 * The score ends up as text whichever way it comes: 87 becomes '87' and a text stays as it is.
 */
export const ManOfTheMatchSchema: v.GenericSchema<unknown, ManOfTheMatch> = recordOf({
  name: optionalText,
  player_score: optionalOf(v.union([v.string(), v.pipe(v.number(), v.transform(String))])),
  image_url: nullableText,
});

// An id as the trending list sends it: a whole number, or a text of digits, kept as sent.
const idAsSent = v.union([v.pipe(v.number(), v.integer()), v.pipe(v.string(), v.regex(/^\d+$/))]);

/**
 * Reads one row of playerInfo. The outer schema checks only that playerInfo is an array and passes
 * the raw rows here through readList. Both ids keep their form: 301 stays a number and '301' a
 * text, while 30.5 and '30a' are refused.
 */
const TrendingPlayerInfoSchema: v.GenericSchema<unknown, Player> = recordOf({
  player_id: optionalOf(idAsSent),
  pid: optionalOf(idAsSent),
  team_id: optionalWholeNumber,
  tid: optionalWholeNumber,
  title: optionalText,
  short_name: nullableText,
  first_name: optionalText,
  middle_name: optionalText,
  last_name: optionalText,
  alt_name: optionalText,
  image_url: nullableText,
  thumb_url: nullableText,
  logo_url: nullableText,
  playing_role: optionalText,
  nationality: optionalText,
  mid: optionalWholeNumber,
  match_title: optionalText,
});

// A trending entry is drawn from its first player record; one that cannot be read is left out.
export const TrendingPlayerSchema: v.GenericSchema<unknown, TrendingPlayer> = recordOf({
  player_id: idAsSent,
  match_id: optionalOf(idAsSent),
  format: optionalText,
  polls: optionalOf(v.boolean()),
  team_id: optionalWholeNumber,
  playerInfo: optionalOf(
    v.pipe(
      v.array(v.unknown()),
      v.transform((rows) => readList(TrendingPlayerInfoSchema, rows, 'Trending player info')),
    ),
  ),
});
