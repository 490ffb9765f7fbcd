import * as v from 'valibot';

import { readList } from '@/core/query/read-records';
import { numericId, optionalFlag, optionalOf, optionalText, recordOf } from '@/core/query/wire-fields';

import type {
  Competition,
  Match,
  MatchTeam,
  OngoingMatch,
  RoomLeaderboardEntry,
  Series,
  StandingEntry,
  TeamForm,
  TeamFormEntry,
} from './types';

// A field of the wrong type reads as absent: one odd field never costs the whole record.
const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(optionalOf(schema), undefined);
const text = lenient(v.string());
const whole = lenient(numericId);
const flag = lenient(v.boolean());
const textOrNumber = lenient(v.union([v.string(), v.pipe(v.number(), v.finite())]));
const texts = lenient(v.array(v.string()));

export const OngoingMatchSchema: v.GenericSchema<unknown, OngoingMatch> = recordOf({
  match_id: numericId,
  short_title: optionalText,
  feeds_post: optionalFlag,
  rate_players: optionalFlag,
});

export const MatchTeamSchema: v.GenericSchema<unknown, MatchTeam> = recordOf({
  team_id: whole,
  short_name: text,
  logo_url: text,
  thumb_url: text,
  scores: text,
  overs: textOrNumber,
});

export const matchEntries = {
  id: whole,
  title: text,
  short_title: text,
  subtitle: text,
  match_number: textOrNumber,
  format_str: text,
  venue: lenient(recordOf({ location: text })),
  status: lenient(v.pipe(v.number(), v.integer())),
  status_note: text,
  date_start: text,
  date_start_ist: text,
  valid_dates: texts,
  competition: lenient(recordOf({ cid: whole })),
  teama: lenient(MatchTeamSchema),
  teamb: lenient(MatchTeamSchema),
  net_run_rate: textOrNumber,
  required_run_rate: textOrNumber,
  feeds: flag,
  polls: flag,
  insights: flag,
  fantasy_eleven: flag,
};

export const MatchSchema: v.GenericSchema<unknown, Match> = recordOf({ match_id: numericId, ...matchEntries });

// A pushed record: its id was already compared as sent; the other fields it carries are read
// as in a list.
export const MatchPatchSchema: v.GenericSchema<unknown, Partial<Match>> = recordOf(matchEntries);

export const CompetitionSchema: v.GenericSchema<unknown, Competition> = recordOf({
  cid: numericId,
  title: text,
  image: text,
  game_format: text,
  validDates: texts,
});

export const SeriesSchema: v.GenericSchema<unknown, Series> = recordOf({
  cid: numericId,
  id: whole,
  color1: text,
  color2: text,
  total_teams: whole,
  logo1: text,
  logo2: text,
  abbr: text,
  short_title: text,
  category: text,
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
