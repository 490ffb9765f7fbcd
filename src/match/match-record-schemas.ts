import * as v from 'valibot';

import { matchEntries } from '@/competitions';
import { readList } from '@/core/query/read-records';
import { optionalOf, recordOf } from '@/core/query/wire-fields';

import type { Innings, MatchStats, MatchSummary, Scorecard, StatsInnings, WagonWheel } from './match-records';

// A field of the wrong type reads as absent, and an unreadable list entry is left out: one
// odd ball or batter never costs the whole scorecard.
const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(optionalOf(schema), undefined);
const text = lenient(v.string());
const figure = lenient(v.union([v.string(), v.pipe(v.number(), v.finite())]));
const whole = lenient(v.pipe(v.number(), v.integer()));
const teamId = lenient(
  v.union([v.pipe(v.number(), v.integer()), v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number))]),
);
const isRecord = (input: unknown) => typeof input === 'object' && input !== null && !Array.isArray(input);
const listOf = <S extends v.GenericSchema>(entry: S, keep: (input: unknown) => boolean = isRecord) =>
  v.fallback(
    v.pipe(
      v.nullish(v.array(v.unknown()), []),
      v.transform((rows) => rows.filter(keep)),
      v.array(entry),
    ),
    [],
  );

const BatsmanSchema = recordOf({
  batsman_id: figure,
  name: text,
  runs: figure,
  balls_faced: figure,
  fours: figure,
  sixes: figure,
  strike_rate: figure,
  run0: figure,
  how_out: text,
  batting: text,
});

const BowlerSchema = recordOf({
  bowler_id: figure,
  name: text,
  overs: figure,
  maidens: figure,
  runs_conceded: figure,
  wickets: figure,
  econ: figure,
  bowling: text,
});

const InningsSchema: v.GenericSchema<unknown, Innings> = recordOf({
  short_name: text,
  scores: text,
  batting_team_id: teamId,
  fielding_team_id: teamId,
  batsmen: listOf(BatsmanSchema),
  bowlers: listOf(BowlerSchema),
  did_not_bat: listOf(recordOf({ player_id: figure, name: text })),
  current_partnership: lenient(
    recordOf({
      runs: figure,
      overs: figure,
      batsmen: listOf(recordOf({ batsman_id: teamId, name: text })),
    }),
  ),
  equations: lenient(recordOf({ runrate: figure, overs: figure })),
});

// The innings must come as a list; one that cannot be read is left out.
const inningsList = v.pipe(
  v.nullish(v.array(v.unknown()), []),
  v.transform((rows) => readList(InningsSchema, rows, 'Scorecard innings')),
);

// The match-card fields are read as exactly as match detail reads the match: a scorecard
// with a number for a score or a title is no scorecard.
export const ScorecardSchema: v.GenericSchema<unknown, Scorecard> = recordOf({
  ...matchEntries,
  match_id: optionalOf(
    v.union([v.pipe(v.number(), v.integer()), v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number))]),
  ),
  format: optionalOf(v.pipe(v.number(), v.integer())),
  innings: inningsList,
});

const StatsInningsSchema: v.GenericSchema<unknown, StatsInnings> = recordOf({
  batting_team_id: teamId,
  overs: figure,
  status: whole,
  statistics: v.fallback(recordOf({ manhattan: listOf(recordOf({ runs: figure })) }), { manhattan: [] }),
  fows: listOf(recordOf({ overs_at_dismissal: figure })),
});

export const MatchStatsSchema: v.GenericSchema<unknown, MatchStats> = recordOf({
  innings: listOf(StatsInningsSchema),
});

export const MatchSummarySchema: v.GenericSchema<unknown, MatchSummary> = recordOf({
  teams: listOf(recordOf({ team_id: teamId, name: text, logo_url: text })),
  // Each innings' figures stay as sent under their keys; only `range` is read here.
  overs: listOf(recordOf({ range: text })),
  latest: text,
});

export const WagonWheelSchema: v.GenericSchema<unknown, WagonWheel> = recordOf({
  innings: listOf(recordOf({ batting_team_id: teamId, wagons: listOf(v.array(v.unknown()), Array.isArray) })),
});
