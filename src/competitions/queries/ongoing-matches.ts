import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { readEnvelope, readList } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';

import { competitionKeys } from '../keys';
import { OngoingMatchSchema } from '../schemas';
import type { OngoingMatch } from '../types';

// Posting opens and closes on the server's clock: a minute fresh, three kept.
const FRESH_MS = 60_000;
const KEPT_MS = 180_000;
const NO_MATCHES: OngoingMatch[] = [];

async function fetchOngoingMatches(): Promise<OngoingMatch[]> {
  const reply = readEnvelope(await Client.matches.getOngoingMatches(), 'Ongoing matches');
  const data = reply.data as { ongoingMatches?: unknown } | null | undefined;
  return readList(OngoingMatchSchema, data?.ongoingMatches, 'Ongoing matches');
}

// The matches going on now; the Create button and the player picker offer those open for posting.
export function useOngoingMatches() {
  const query = useQuery({
    queryKey: competitionKeys.ongoingMatches(),
    queryFn: () =>
      tracedRead(
        {
          span: 'Fetch Ongoing Matches',
          before: 'Fetching ongoing matches',
          fetched: (matches) => `Fetched ${matches.length} ongoing matches`,
          failed: 'Fetch Ongoing Matches failed',
        },
        fetchOngoingMatches,
      ),
    staleTime: FRESH_MS,
    gcTime: KEPT_MS,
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
