import * as v from 'valibot';

import { readList } from '@/core/query/read-records';
import {
  nullableText,
  numericId,
  optionalFlag,
  optionalOf,
  optionalText,
  optionalWholeNumber,
  recordOf,
} from '@/core/query/wire-fields';

import type {
  Competition,
  Match,
  MatchTeam,
  OngoingMatch,
  RoomLeaderboardEntry,
  Series,
  SquadPlayer,
  SquadTeam,
  StandingEntry,
  TeamForm,
  TeamFormEntry,
} from './types';

// A field of the wrong type reads as absent: one odd field never costs the whole record.
const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(optionalOf(schema), undefined);
const text = lenient(v.string());
const whole = lenient(numericId);
const textOrNumber = lenient(v.union([v.string(), v.pipe(v.number(), v.finite())]));
const texts = lenient(v.array(v.string()));

export const OngoingMatchSchema: v.GenericSchema<unknown, OngoingMatch> = recordOf({
  match_id: numericId,
  short_title: optionalText,
  feeds_post: optionalFlag,
  rate_players: optionalFlag,
});

type FieldReader = <S extends v.GenericSchema>(schema: S) => v.GenericSchema<unknown, v.InferOutput<S> | undefined>;

// A field that is sent must have its type, or the whole record is unreadable: a match
// card must never draw a number where its title or start time belongs. Null reads as absent.
const exact: FieldReader = (schema) => optionalOf(schema);
// Day texts: a null or odd entry is left out, the list itself must be a list.
const dayTexts = optionalOf(
  v.pipe(
    v.array(v.unknown()),
    v.transform((days) => days.filter((day): day is string => typeof day === 'string')),
  ),
);

const matchTeamEntries = (field: FieldReader) => ({
  team_id: field(numericId),
  short_name: field(v.string()),
  logo_url: field(v.string()),
  thumb_url: field(v.string()),
  scores: field(v.string()),
  overs: field(v.union([v.string(), v.pipe(v.number(), v.finite())])),
});

export const MatchTeamSchema: v.GenericSchema<unknown, MatchTeam> = recordOf(matchTeamEntries(exact));

const matchEntriesOf = (field: FieldReader) => ({
  id: field(numericId),
  title: field(v.string()),
  short_title: field(v.string()),
  subtitle: field(v.string()),
  match_number: field(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  format_str: field(v.string()),
  venue: field(recordOf({ location: field(v.string()) })),
  status: field(v.pipe(v.number(), v.integer())),
  status_note: field(v.string()),
  date_start: field(v.string()),
  date_start_ist: field(v.string()),
  valid_dates: field === exact ? dayTexts : texts,
  competition: field(recordOf({ cid: field(numericId) })),
  teama: field(recordOf(matchTeamEntries(field))),
  teamb: field(recordOf(matchTeamEntries(field))),
  net_run_rate: field(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  required_run_rate: field(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  feeds: field(v.boolean()),
  polls: field(v.boolean()),
  insights: field(v.boolean()),
  fantasy_eleven: field(v.boolean()),
});

// The fields of a match as lists, match detail and the scorecard read them.
export const matchEntries = matchEntriesOf(exact);

export const MatchSchema: v.GenericSchema<unknown, Match> = recordOf({ match_id: numericId, ...matchEntries });

// A pushed record: its id was already compared as sent; a field of the wrong type reads as
// absent, so one odd field of a push never costs the score that came with it.
export const MatchPatchSchema: v.GenericSchema<unknown, Partial<Match>> = recordOf(matchEntriesOf(lenient));

export const CompetitionSchema: v.GenericSchema<unknown, Competition> = recordOf({
  cid: numericId,
  title: text,
  image: text,
  game_format: text,
  validDates: texts,
});

// A selector card is drawn from every field: one of the wrong type leaves the series out.
export const SeriesSchema: v.GenericSchema<unknown, Series> = recordOf({
  cid: numericId,
  id: exact(numericId),
  color1: exact(v.string()),
  color2: exact(v.string()),
  total_teams: exact(numericId),
  logo1: exact(v.string()),
  logo2: exact(v.string()),
  abbr: exact(v.string()),
  short_title: exact(v.string()),
  category: exact(v.string()),
  livematch: v.unknown(),
});

const TeamFormEntrySchema: v.GenericSchema<unknown, TeamFormEntry> = recordOf({
  match_id: whole,
  opp_team_short_name: text,
  result: text,
});

export const TeamFormSchema: v.GenericSchema<unknown, TeamForm> = recordOf({
  team_id: whole,
  team_logo: text,
  history: v.fallback(v.array(TeamFormEntrySchema), []),
});

export const RoomLeaderboardEntrySchema: v.GenericSchema<unknown, RoomLeaderboardEntry> = recordOf({
  team_logo: text,
  room_name: text,
  engagement: lenient(v.union([v.string(), v.pipe(v.number(), v.transform(String))])),
});

const count = lenient(v.pipe(v.number(), v.finite()));

const StandingRowSchema = recordOf({
  team: lenient(recordOf({ logo_url: text, abbr: text })),
  played: count,
  win: count,
  loss: count,
  points: count,
  netrr: textOrNumber,
});

// Fields of both shapes; a field the entry does not carry stays absent, so the shape test
// can look for it.
export const StandingEntrySchema: v.GenericSchema<unknown, StandingEntry> = recordOf({
  round: lenient(recordOf({ name: text })),
  standings: lenient(
    v.pipe(
      v.unknown(),
      v.transform((raw) => readList(StandingRowSchema, raw, 'Standing rows')),
    ),
  ),
  rid: textOrNumber,
  match_format: text,
  name: text,
  teama__team_id: whole,
  teamb__team_id: whole,
  teama__short_name: text,
  teamb__short_name: text,
  teama__logo_url: text,
  teamb__logo_url: text,
  matches_won_teama: count,
  matches_won_teamb: count,
  total_matches: count,
  matches_completed: count,
});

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
