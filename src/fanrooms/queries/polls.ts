import { useMutation, useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { STALE_AT_ONCE } from '@/core/query/freshness';
import { QueryStore } from '@/core/query/query-store';
import { readEnvelope, readList } from '@/core/query/read-records';
import { apiBreadcrumb, tracedRead } from '@/core/query/traced-read';

import { pollKeys } from '../keys';
import { PollSchema } from '../polls/schemas';
import type { Poll, PollListOptions, VoteBody } from '../polls/types';

// One empty list, so a host's effect on the list does not run again at every draw.
const NO_POLLS: Poll[] = [];
const POLLS_FRESHNESS = { staleTime: STALE_AT_ONCE, refetchOnMount: true, refetchOnWindowFocus: true } as const;

async function fetchPolls(options: PollListOptions): Promise<Poll[]> {
  const polls = await tracedRead(
    {
      span: 'Fetch Polls by Match',
      before: `Fetching polls with options: ${JSON.stringify(options)}`,
      fetched: (list: Poll[]) => `Fetched ${list.length} polls`,
    },
    async () => {
      const reply = readEnvelope(await Client.polls.getByMatch(options), 'Polls');
      const raw = (reply.data as { matches?: unknown } | null | undefined)?.matches;
      return readList(PollSchema, raw, 'Polls');
    },
  );
  apiBreadcrumb(`Successfully fetched ${polls.length} polls`);
  return polls;
}

// The polls of a match, or of one player in it.
export function useGetPollsByMatch(options: PollListOptions) {
  const query = useQuery({
    queryKey: pollKeys.list(options),
    queryFn: () => fetchPolls(options),
    ...POLLS_FRESHNESS,
  });
  return {
    polls: query.data ?? NO_POLLS,
    isLoading: query.isLoading,
    error: query.error,
    isSuccess: query.isSuccess,
    refetch: query.refetch,
  };
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// The lists a vote changes: the match's, and the player's when the poll is about one. The
// mutation settles only once they are fetched again, so a card can wait for its new state.
export function invalidateAfterVote(body: VoteBody): Promise<unknown> {
  const matchId = text(body.match_id);
  const lists: PollListOptions[] = [{ match_id: matchId, type: 'match_wall' }];
  if (body.player_id) lists.push({ match_id: matchId, player_id: text(body.player_id), type: 'player_wall' });
  return Promise.all(lists.map((options) => QueryStore.invalidateQueries({ queryKey: pollKeys.list(options) })));
}

export function useSubmitPoll() {
  return useMutation({
    mutationFn: (body: VoteBody) => Client.polls.answer(body),
    retry: false,
    onSuccess: (_reply, body) => invalidateAfterVote(body),
  });
}
