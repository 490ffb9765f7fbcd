import { useMutation, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { Client } from '@/core/api/client';
import { API_ENDPOINTS } from '@/core/api/endpoints';
import type { FilePart } from '@/core/api/request-parts';
import { useTeamColor } from '@/core/atoms';
import type { ApiResponse } from '@/core/http';
import { logger } from '@/core/logger';
import { masterKeys } from '@/core/master/keys';
import { takeEarly } from '@/core/query/early-reads';
import { fieldOf, readEnvelope, readList, readReply } from '@/core/query/read-records';
import { recordOf, textList } from '@/core/query/wire-fields';
import { teamColourSchema } from '@/core/records';

// Team colours for the whole app, loaded by the private layout. Only readable colours replace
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

// The uploaded picture's addresses; a reply without a readable list gives none.
const createdImageSchema = recordOf({ imageURl: v.optional(v.fallback(textList, []), []) });
export type CreatedImage = v.InferOutput<typeof createdImageSchema>;

// Uploads one picture (the player match card's) and gives the reply with its addresses.
export function useCreateImage() {
  const { mutate, data, isPending } = useMutation({
    mutationKey: [API_ENDPOINTS.CREATE_IMAGE],
    mutationFn: async (image: FilePart): Promise<ApiResponse<CreatedImage>> => {
      const reply = readEnvelope(await Client.master.createImage<unknown>(image), 'Created image');
      return { ...reply, data: readReply(createdImageSchema, reply.data ?? {}, 'Created image') };
    },
    onSuccess: (reply) => logger.info('Created image', reply.data),
    onError: (error) => logger.error('Could not upload the image', error),
  });
  return { mutate, data, isLoading: isPending };
}
