import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { isId } from '@/core/query/ids';
import { readEnvelope, readRecord } from '@/core/query/read-records';

import { messagingKeys } from '../keys';
import { InviteLinkSchema } from '../schemas';
import type { InviteLink } from '../types';

// The invitation link of a user's profile, as the chat list and find friends share it.
export function useChatInvite(userId: string | number) {
  const query = useQuery({
    queryKey: messagingKeys.chatInvite(userId),
    queryFn: () =>
      loggedRead('Error fetching the invitation link', async (): Promise<InviteLink | null> => {
        const envelope = readEnvelope(await Client.profile.chatInvite(userId), 'Invitation link');
        return readRecord(InviteLinkSchema, envelope.data, 'Invitation link') ?? null;
      }),
    // Screens give the signed-in user's id, unknown for a moment after start: no request
    // for a link of nobody.
    enabled: isId(userId),
  });
  return { data: query.data ?? undefined, isLoading: query.isLoading, error: query.error };
}
