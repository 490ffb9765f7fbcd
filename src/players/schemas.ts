import * as v from 'valibot';

import { readList } from '@/core/query/read-records';
import {
  nullableText,
  numericId,
  optionalOf,
  optionalText,
  optionalWholeNumber,
  recordOf,
} from '@/core/query/wire-fields';

import type { ComparisonStats, Player, TeamPlayers, TrendingPlayer } from './types';

const TeamPlayerSchema: v.GenericSchema<unknown, Player> = recordOf({
  pid: v.optional(numericId),
  team_id: optionalWholeNumber,
  playing_role: optionalText,
  short_name: nullableText,
  image_url: nullableText,
});

export const TeamPlayersSchema: v.GenericSchema<unknown, TeamPlayers> = recordOf({
  tid: optionalWholeNumber,
  title: v.pipe(
    v.unknown(),
    v.transform((title) => (typeof title === 'string' && title ? title : 'Unknown')),
  ),
  player_array: v.pipe(
    v.unknown(),
    v.transform((raw) => readList(TeamPlayerSchema, raw, 'Team players')),
  ),
});

const figure = v.fallback(optionalOf(v.pipe(v.number(), v.finite())), undefined);
const RateFiguresSchema = v.fallback(
  optionalOf(recordOf({ runsPerOver: figure, boundaryPercentage: figure, dotBallPercentage: figure })),
  undefined,
);

export const ComparisonStatsSchema: v.GenericSchema<unknown, ComparisonStats> = recordOf({
  batting: RateFiguresSchema,
  bowling: RateFiguresSchema,
});

// An id as the trending list sends it: a whole number, or a text of digits, kept as sent.
const idAsSent = v.union([v.pipe(v.number(), v.integer()), v.pipe(v.string(), v.regex(/^\d+$/))]);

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
