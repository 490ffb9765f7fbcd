/*
 * Reads the recent form of both sides of a match through the query cache. The request waits until
 * there is a match id, and callers get a list in every state: loading, failed, disabled or empty.
 */
import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import type { Id } from '@/core/query/ids';
import { readEnvelope, readList } from '@/core/query/read-records';

import { competitionKeys } from '../keys';
import { TeamFormSchema } from '../schemas';
import type { TeamForm } from '../types';
import { areaRead } from './area-read';
import { AREA_RETRY } from './params';

/**
 * Serves both as the cached result of a reply without a list and as the fallback before data, so
 * the reference stays the same across the two.
 */
const NO_FORM: TeamForm[] = [];

// Each side's last results before the match; a reply whose data is not a list has none.
export function usePreMatchStats(matchId?: Id | null) {
  const query = useQuery({
    queryKey: competitionKeys.preMatchStats(matchId),
    queryFn: () =>
      areaRead(
        {
          before: `Fetching pre-match stats for matchId: ${matchId}`,
          span: 'Fetch Pre-Match Stats',
          fetched: () => `Fetched pre-match stats for matchId: ${matchId}`,
          success: () => `Successfully fetched pre-match stats for matchId: ${matchId}`,
        },
        async () => {
          const reply = readEnvelope(await Client.match.preMatchStats(matchId as Id), 'Pre-match stats');
          // The check comes before `readList`, so data such as `{ team_id: 1 }` ends as an empty
          // success, not as an error.
          return Array.isArray(reply.data) ? readList(TeamFormSchema, reply.data, 'Pre-match stats') : NO_FORM;
        },
      ),
    enabled: Boolean(matchId),
    retry: AREA_RETRY,
  });
  return { stats: query.data ?? NO_FORM, isLoading: query.isLoading, error: query.error, refetch: query.refetch };
}
