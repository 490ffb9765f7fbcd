import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { type Id, isId } from '@/core/query/ids';
import { fieldOf, readEnvelope, readList } from '@/core/query/read-records';
import { teamSchema } from '@/core/records';
import type { Team } from '@/core/types';

import { userKeys } from './keys';

export function useTeamDetails(competitionId?: Id | null) {
  return useQuery({
    queryKey: userKeys.teams(competitionId ?? undefined),
    queryFn: () =>
      loggedRead('Loading the teams failed', async (): Promise<Team[]> => {
        const reply = readEnvelope(await Client.teams.getTeamByCid<unknown>(competitionId as Id), 'Teams');
        return readList(teamSchema, fieldOf(reply.data, 'teams'), 'Teams');
      }),
    enabled: isId(competitionId),
    retry: false,
  });
}

// The match record is the competitions area's: its screens name it, as with `Client`'s replies.
export function useTeamMatches<TMatch = unknown>(competitionId?: Id | null, teamId?: Id | null) {
  return useQuery({
    queryKey: userKeys.teamMatches(competitionId ?? undefined, teamId ?? undefined),
    queryFn: () =>
      loggedRead("Loading the team's matches failed", async (): Promise<TMatch[]> => {
        const reply = await Client.matches.byTeam<TMatch[] | null>(competitionId as Id, teamId as Id);
        return Array.isArray(reply?.data) ? reply.data : [];
      }),
    enabled: isId(competitionId) && isId(teamId),
    retry: false,
  });
}
