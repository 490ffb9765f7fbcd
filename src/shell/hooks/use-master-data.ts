import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { useTeamColor } from '@/core/atoms';
import { masterKeys } from '@/shell/keys';

// Team colours for the whole app, loaded by the tabs layout.
export function useGetTeamColors() {
  const { setTeamColors } = useTeamColor();
  return useQuery({
    queryKey: masterKeys.all(),
    queryFn: async () => {
      const reply = await Client.master.all();
      if (reply?.data?.teams) setTeamColors(reply.data.teams);
      return reply?.data ?? null;
    },
  });
}

export function useMasterData() {
  return useGetTeamColors();
}
