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

import type {
  ComparisonStats,
  ManOfTheMatch,
  Player,
  SquadPlayer,
  SquadTeam,
  TeamPlayers,
  TrendingPlayer,
} from './types';

export const SquadPlayerSchema: v.GenericSchema<unknown, SquadPlayer> = recordOf({
  player_id: numericId,
  name: optionalText,
  image_url: nullableText,
  type: optionalText,
});

const SquadMemberSchema = recordOf({
  player_id: numericId,
  name: optionalText,
  short_name: optionalText,
  image_url: nullableText,
});

// Unreadable members are dropped one by one; a side keeps the rest.
const members = v.pipe(
  v.unknown(),
  v.transform((raw) => readList(SquadMemberSchema, raw, 'Squad players')),
);

export const SquadTeamSchema: v.GenericSchema<unknown, SquadTeam> = recordOf({
  team_id: optionalWholeNumber,
  short_name: optionalText,
  players: members,
});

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

export const ManOfTheMatchSchema: v.GenericSchema<unknown, ManOfTheMatch> = recordOf({
  name: optionalText,
  player_score: optionalOf(v.union([v.string(), v.pipe(v.number(), v.transform(String))])),
  image_url: nullableText,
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
