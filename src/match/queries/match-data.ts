import { useQuery } from '@tanstack/react-query';
import type * as v from 'valibot';

import { MatchSchema } from '@/competitions';
import type { Match } from '@/competitions/types';
import { Client } from '@/core/api/client';
import { THIRTY_SECONDS } from '@/core/query/freshness';
import { fieldOf, readEnvelope, readRecord, readReply, UnreadableReplyError } from '@/core/query/read-records';
import { type ReadTrace, tracedRead } from '@/core/query/traced-read';

import { matchKeys } from '../keys';
import { MatchStatsSchema, MatchSummarySchema, ScorecardSchema, WagonWheelSchema } from '../match-record-schemas';
import type { MatchStats, MatchSummaryBody, Scorecard, WagonWheel } from '../match-records';

export type MatchId = number | string | null | undefined;

// Live scorecards and per-over statistics are read again this often.
export const MATCH_POLL_MS = 10_000;
const LIVE = 3;

// Polling follows the entry's latest data: a failed poll keeps the last reply, so a live
// match goes on being polled.
export const scorecardPollInterval = (scorecard: Scorecard | null | undefined): number | false =>
  scorecard?.status === LIVE ? MATCH_POLL_MS : false;
export const statsPollInterval = (stats: MatchStats | null | undefined): number | false =>
  stats?.innings?.[0]?.status === LIVE ? MATCH_POLL_MS : false;

// The record in `data.matches`, or null for a reply without one (a store entry cannot be
// undefined). A record that is sent but cannot be read fails the read, and so does a missing
// one where the screen has nothing to show without it (`required`). The status code is not
// examined.
async function readMatches<S extends v.GenericSchema>(
  schema: S,
  what: string,
  trace: ReadTrace<unknown>,
  request: () => Promise<unknown>,
  { strict = false, required = false } = {},
): Promise<v.InferOutput<S> | null> {
  return tracedRead(trace, async () => {
    const reply = readEnvelope(await request(), what);
    const raw = fieldOf(reply.data, 'matches');
    if (raw === null || raw === undefined) {
      if (required) throw new UnreadableReplyError(what);
      return null;
    }
    if (strict) return readReply(schema, raw, what);
    return readRecord(schema, raw, what) ?? null;
  });
}

// Match detail draws from these two; a reply they cannot read is shown as a failed read.
const MATCH_READ = { strict: true, required: true };
const SCORECARD_READ = { strict: true };

export const fetchMatch = (id: MatchId) =>
  readMatches(
    MatchSchema,
    'Match',
    {
      span: 'Fetch Match by ID',
      before: `Fetching match details for match_id: ${id}`,
      fetched: () => `Fetched match details successfully for match_id: ${id}`,
    },
    () => Client.match.byId(id ?? ''),
    MATCH_READ,
  );

const EMPTY_MATCH: Partial<Match> = {};
export function useMatchById(id: MatchId) {
  const query = useQuery({
    queryKey: matchKeys.match(id),
    queryFn: () => fetchMatch(id),
    enabled: Boolean(id),
    // The wall and the panels it opens (Analysis, the rating sheet) read the match the wall
    // has just read; the live figures come from the polled scorecard, not from this record.
    staleTime: THIRTY_SECONDS,
  });
  const { isLoading, isError, isFetching, error, refetch } = query;
  const hasData = query.data !== undefined;
  return { match: query.data ?? EMPTY_MATCH, isLoading, isError, isFetching, hasData, error, refetch };
}

const EMPTY_BODY: MatchSummaryBody = {};
export function useMatchSummary(id: MatchId) {
  const query = useQuery({
    queryKey: matchKeys.summary(id),
    queryFn: () =>
      tracedRead(
        {
          span: 'Fetch Match Summary',
          before: `Fetching match summary for matchId: ${id}`,
          fetched: () => `Fetched match summary for matchId: ${id}`,
          success: `Successfully fetched match summary for matchId: ${id}`,
        },
        async (): Promise<MatchSummaryBody> => {
          const reply = readEnvelope(await Client.match.summary(id ?? ''), 'Match summary');
          const summary = readRecord(MatchSummarySchema, fieldOf(reply.data, 'matches'), 'Match summary');
          const data = typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
          return { ...reply, data: { ...data, matches: summary } };
        },
      ),
    enabled: Boolean(id),
  });
  const { isLoading, error, refetch } = query;
  return { data: query.data ?? EMPTY_BODY, isLoading, error, refetch };
}

const EMPTY_STATS: MatchStats = {};
export function useMatchStatsByMatchId(id: MatchId) {
  const query = useQuery({
    queryKey: matchKeys.stats(id),
    queryFn: () =>
      readMatches(
        MatchStatsSchema,
        'Match stats',
        {
          span: 'Fetch Match Stats',
          before: `Fetching match stats for match_id: ${id}`,
          fetched: () => `Fetched match stats for match_id: ${id}`,
          success: `Successfully fetched match stats for match_id: ${id}`,
        },
        () => Client.match.stats(id ?? ''),
      ),
    enabled: Boolean(id),
    refetchInterval: (q) => statsPollInterval(q.state.data),
  });
  const { isLoading, error, refetch } = query;
  return { stats: query.data ?? EMPTY_STATS, isLoading, error, refetch };
}

export const fetchScorecard = (id: MatchId) =>
  readMatches(
    ScorecardSchema,
    'Scorecard',
    {
      span: 'Fetch Scorecard by Match ID',
      before: `Fetching scorecard for match ID: ${id}`,
      fetched: () => `Fetched scorecard data for match ID: ${id}`,
      success: `Successfully fetched scorecard for match ID: ${id}`,
    },
    () => Client.scorecard.byMatchId(id ?? ''),
    SCORECARD_READ,
  );

const EMPTY_SCORECARD: Scorecard = {};
export function useScorecardByMatchId(id: MatchId) {
  const query = useQuery({
    queryKey: matchKeys.scorecard(id),
    queryFn: () => fetchScorecard(id),
    enabled: Boolean(id),
    refetchInterval: (q) => scorecardPollInterval(q.state.data),
  });
  const { isLoading, isFetching, error, refetch } = query;
  const hasData = query.data !== undefined;
  return { scorecard: query.data ?? EMPTY_SCORECARD, isLoading, isFetching, hasData, error, refetch };
}

const EMPTY_WAGON_WHEEL: WagonWheel = { innings: [] };
export function useWagonWheelByMatchId(id: MatchId) {
  const query = useQuery({
    queryKey: matchKeys.wagonWheel(id),
    queryFn: () =>
      readMatches(
        WagonWheelSchema,
        'Wagon wheel',
        { span: 'Fetch Wagon Wheel', before: `Fetching wagon wheel data for Match ID: ${id}` },
        () => Client.match.wagonWheel(id ?? ''),
      ),
    enabled: Boolean(id),
  });
  const { isLoading, error, isError } = query;
  return { wagonWheel: query.data ?? EMPTY_WAGON_WHEEL, isLoading, error, isError };
}
