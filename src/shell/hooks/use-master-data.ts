import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { useTeamColor } from '@/core/atoms';
import { takeEarly } from '@/core/query/early-reads';
import { fieldOf, readEnvelope, readList } from '@/core/query/read-records';
import { teamColourSchema } from '@/core/records';
import { masterKeys } from '@/shell/keys';

// Team colours for the whole app, loaded by the tabs layout. Only readable colours replace
// the defaults; a reply with none keeps them.
export function useGetTeamColors() {
  const { setTeamColors } = useTeamColor();
  return useQuery({
    queryKey: masterKeys.all(),
    queryFn: async () => {
      const sentReply = await takeEarly(masterKeys.all(), () => Client.master.all<unknown>());
      const reply = readEnvelope(sentReply, 'Team colours');
      const sent = fieldOf(reply.data, 'teams');
      const teams = readList(teamColourSchema, sent, 'Team colours');
      if (Array.isArray(sent)) setTeamColors(teams);
      return { teams };
    },
  });
}

export function useMasterData() {
  return useGetTeamColors();
}
