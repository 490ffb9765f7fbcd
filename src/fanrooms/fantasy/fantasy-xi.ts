import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { FIFTEEN_MINUTES, THIRTY_FIVE_MINUTES } from '@/core/query/freshness';
import { fieldOf, readEnvelope, readList, readRecord } from '@/core/query/read-records';

import { fantasyKeys } from '../keys';
import { isMatchId } from './match-id';
import { FantasyElevenSchema, TaggedPlayerGroupSchema } from './schemas';
import type { FantasyElevenReply, TaggedPlayerGroup } from './types';

// The XI changes a few times a match at most: reopening the page within a quarter of an
// hour draws it without a request.
const XI_FRESHNESS = { staleTime: FIFTEEN_MINUTES, gcTime: THIRTY_FIVE_MINUTES } as const;

// The product's XI of a match; `data.fantasyEleven` is absent when none was picked.
export function useFantasyEleven(matchId: number | null | undefined) {
  return useQuery({
    queryKey: fantasyKeys.eleven(matchId as number),
    queryFn: () =>
      loggedRead('Error fetching fantasy eleven', async (): Promise<FantasyElevenReply> => {
        const { data } = readEnvelope(await Client.fantasy.getFantasyEleven(matchId as number), 'Fantasy eleven');
        const eleven = readRecord(FantasyElevenSchema, fieldOf(data, 'fantasyEleven'), 'Fantasy eleven');
        return eleven ? { fantasyEleven: eleven } : {};
      }),
    enabled: isMatchId(matchId),
    ...XI_FRESHNESS,
  });
}

// The groups of the slider's second card, in the server's order.
export function useFantasyTaggedPlayers(matchId: number | null | undefined) {
  return useQuery({
    queryKey: fantasyKeys.taggedPlayers(matchId as number),
    queryFn: () =>
      loggedRead('Error fetching fantasy tagged players', async (): Promise<TaggedPlayerGroup[]> => {
        const reply = readEnvelope(await Client.fantasy.getFantasyTaggedPlayers(matchId as number), 'Tagged players');
        return readList(TaggedPlayerGroupSchema, fieldOf(reply.data, 'playersData'), 'Tagged player groups');
      }),
    enabled: isMatchId(matchId),
    ...XI_FRESHNESS,
  });
}
