/*
 * Turns unknown wire values into team and comparison records. A team's player list goes through
 * the single-player schema nested inside it, and an empty or non-text team title reads 'Unknown'.
 */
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

import type { ComparisonStats, Player, TeamPlayers } from './types';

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

/**
 * An infinite or otherwise unfit figure falls back to undefined by itself, so its two neighbours
 * in the same record survive. The fallback on the whole record below covers a value that is no
 * record.
 */
const figure = v.fallback(optionalOf(v.pipe(v.number(), v.finite())), undefined);
const RateFiguresSchema = v.fallback(
  optionalOf(recordOf({ runsPerOver: figure, boundaryPercentage: figure, dotBallPercentage: figure })),
  undefined,
);

export const ComparisonStatsSchema: v.GenericSchema<unknown, ComparisonStats> = recordOf({
  batting: RateFiguresSchema,
  bowling: RateFiguresSchema,
});
