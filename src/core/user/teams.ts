import { useQuery } from '@tanstack/react-query';
import type * as v from 'valibot';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { type Id, isId } from '@/core/query/ids';
import { fieldOf, readEnvelope, readList, readSentList } from '@/core/query/read-records';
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

// The match record is the competitions area's: its screen hands in the schema a match is
// read with. No list is no matches; a list of which nothing can be read fails the read.
export function useTeamMatches<S extends v.GenericSchema>(
  competitionId: Id | null | undefined,
  teamId: Id | null | undefined,
  matchSchema: S,
) {
  return useQuery({
    queryKey: userKeys.teamMatches(competitionId ?? undefined, teamId ?? undefined),
    queryFn: () =>
      loggedRead("Loading the team's matches failed", async (): Promise<v.InferOutput<S>[]> => {
        const reply = readEnvelope(await Client.matches.byTeam(competitionId as Id, teamId as Id), 'Team matches');
        if (reply.data === undefined || reply.data === null) return [];
        return readSentList(matchSchema, reply.data, 'Team matches');
      }),
    enabled: isId(competitionId) && isId(teamId),
    retry: false,
  });
}
