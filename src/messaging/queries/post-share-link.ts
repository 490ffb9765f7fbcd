/*
 * Reads a post's share link through the query cache, under a key made from the post id. The
 * reply's envelope is opened first and its `data` is then checked against the link schema.
 */
import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { readEnvelope, readRecord } from '@/core/query/read-records';

import { messagingKeys } from '../keys';
import { InviteLinkSchema } from '../schemas';
import type { InviteLink } from '../types';

// The share link of one post; the sheet falls back to its own link while this has none.
export function usePostShareLink(postId: string, options: { enabled?: boolean } = {}) {
  const query = useQuery({
    queryKey: messagingKeys.postShare(postId),
    queryFn: () =>
      loggedRead('Error fetching post share link', async () => {
        const reply = readEnvelope(await Client.feeds.getShareLink(postId), 'Post share link');
        // An unreadable link becomes null because React Query treats an undefined result as an
        // error.
        return readRecord(InviteLinkSchema, reply.data, 'Post share link') ?? null;
      }),
    enabled: postId !== '',
    ...options,
  });
  const data: InviteLink | null | undefined = query.data;
  return { data, isLoading: query.isLoading, isError: query.isError, error: query.error };
}
