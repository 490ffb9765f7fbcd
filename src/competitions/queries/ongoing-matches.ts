/*
 * Fetches the matches now in play and shares them through the query cache. The request is traced,
 * its envelope opened and its list read entry by entry against the schema, and the hook hands out
 * the result with an empty list standing in until data exists.
 */
import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { ONE_MINUTE, THREE_MINUTES } from '@/core/query/freshness';
import { readEnvelope, readList } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';

import { competitionKeys } from '../keys';
import { OngoingMatchSchema } from '../schemas';
import type { OngoingMatch } from '../types';

/**
 * One shared array, so callers get the same reference on every render without data and effects
 * depending on it do not rerun.
 */
const NO_MATCHES: OngoingMatch[] = [];

async function fetchOngoingMatches(): Promise<OngoingMatch[]> {
  const reply = readEnvelope(await Client.matches.getOngoingMatches(), 'Ongoing matches');
  const data = reply.data as { ongoingMatches?: unknown } | null | undefined;
  return readList(OngoingMatchSchema, data?.ongoingMatches, 'Ongoing matches');
}

// The matches going on now; the Create button and the player picker offer those open for posting.
export function useOngoingMatches() {
  // The three refetch triggers act only on stale data: a mount 40 seconds after a fetch uses the
  // cache, one after 70 seconds shows the cache and fetches again.
  const query = useQuery({
    queryKey: competitionKeys.ongoingMatches(),
    queryFn: () =>
      tracedRead(
        {
          span: 'Fetch Ongoing Matches',
          before: 'Fetching ongoing matches',
          // Counts the entries left after reading, so one dropped for want of a match id is not
          // included.
          fetched: (matches) => `Fetched ${matches.length} ongoing matches`,
          failed: 'Fetch Ongoing Matches failed',
        },
        fetchOngoingMatches,
      ),
    // Posting opens and closes on the server's clock: a minute fresh, three kept.
    staleTime: ONE_MINUTE,
    gcTime: THREE_MINUTES,
    refetchOnMount: true,
    refetchOnReconnect: true,
    refetchOnWindowFocus: true,
  });
  return {
    ongoingMatches: query.data ?? NO_MATCHES,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
