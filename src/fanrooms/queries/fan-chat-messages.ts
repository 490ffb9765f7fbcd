import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { readList, sentLength } from '@/core/query/read-records';
import { listIn } from '@/core/query/reply-lists';

import { LiveMessageSchema } from '../chat/schemas';
import type { LiveMessage } from '../chat/types';
import { fanChatKeys } from '../keys';

export const FAN_CHAT_PAGE = 30;

export interface LiveMessagePage {
  messages: LiveMessage[];
  // Entries as sent, readable or not: paging counts what the server moved.
  sent: number;
}

// After a page of at least `limit` the next starts at pages × limit; a shorter one ends it.
export const nextLiveOffset = (limit: number) => (last: LiveMessagePage, pages: LiveMessagePage[]) =>
  last.sent >= limit ? pages.length * limit : undefined;

// A page is an object with its list under `liveMessages`; any other reply fails the read.
export function readLiveMessagePage(reply: unknown): LiveMessagePage {
  const raw = listIn(reply, ['liveMessages'], 'Fan chat messages', false);
  return { messages: readList(LiveMessageSchema, raw, 'Fan chat messages'), sent: sentLength(raw) };
}

// A fan room's history, page by page. No freshness of its own: a cached history shows at
// once and is fetched again whenever the chat mounts.
export function useFanChatMessages(room_id: string, limit = FAN_CHAT_PAGE) {
  return useInfiniteQuery({
    queryKey: fanChatKeys.messages(room_id),
    queryFn: ({ pageParam }): Promise<LiveMessagePage> =>
      loggedRead('Error fetching fan chat messages', async () =>
        readLiveMessagePage(await Client.chats.getLiveMessages({ room_id, limit, offset: pageParam })),
      ),
    initialPageParam: 0,
    getNextPageParam: nextLiveOffset(limit),
    // One retry rides out a dropped connection; a hung read still shows its error within
    // two read time-outs.
    retry: 1,
    enabled: room_id !== '',
  });
}
