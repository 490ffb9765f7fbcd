import { type InfiniteData, type QueryClient, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Client } from '@/core/api/client';
import { logger } from '@/core/logger';
import { loggedRead } from '@/core/query/failed-read';
import { NOT_KEPT } from '@/core/query/freshness';
import { readList, sentLength } from '@/core/query/read-records';
import { listIn } from '@/core/query/reply-lists';

import { decryptMessage } from '../cipher';
import { messagingKeys } from '../keys';
import { withoutRepeats } from './merge';
import { ChatMessageSchema } from './schemas';
import type { ChatMessage, RoomMessagesOptions } from './types';

export const ROOM_PAGE_SIZE = 30;

export interface HistoryPage {
  messages: ChatMessage[];
  sent: number;
}

// A page comes as a bare list, or under `data`, or under `message`; anything else fails the
// read, so a broken reply never passes for an empty conversation. Its texts are still enciphered.
export function readHistoryPage(reply: unknown): HistoryPage {
  const raw = listIn(reply, ['data', 'message'], 'Room messages');
  return { messages: readList(ChatMessageSchema, raw, 'Room messages'), sent: sentLength(raw) };
}

// Deciphering a page at once holds a slow phone for longer than a frame when the room opens
// (the cipher's code is cold then): a few texts at a time, the browser drawing in between.
export const DECIPHER_SLICE = 6;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function decipherPage(
  page: HistoryPage,
  roomId: string,
  pause: () => Promise<void> = nextTask,
): Promise<HistoryPage> {
  const messages: ChatMessage[] = [];
  for (let from = 0; from < page.messages.length; from += DECIPHER_SLICE) {
    if (from > 0) await pause();
    for (const message of page.messages.slice(from, from + DECIPHER_SLICE))
      messages.push({ ...message, content: decryptMessage(message.content, roomId) });
  }
  return { ...page, messages };
}

// The history goes on only after a page of exactly `limit`: 30, 60, 90 ...
export const nextHistoryOffset = (limit: number) => (last: HistoryPage, pages: HistoryPage[]) => {
  if (last.sent === limit) return pages.length * limit;
  logger.debug('DEBUG - getNextPageParam - No more messages to load');
  return undefined;
};

// The first page is read with the caller's options as they are.
export function fetchHistoryPage(options: RoomMessagesOptions, offset: number | null): Promise<HistoryPage> {
  const query = offset === null ? { ...options } : { ...options, offset };
  return loggedRead(
    'Error fetching room messages',
    async () => decipherPage(readHistoryPage(await Client.chats.getRoomMessages(query)), options.room_id),
    true,
  );
}

export function useRoomHistory(options: RoomMessagesOptions) {
  const limit = options.limit ?? ROOM_PAGE_SIZE;
  const query = useInfiniteQuery({
    queryKey: messagingKeys.roomMessages(options),
    queryFn: ({ pageParam }) => fetchHistoryPage(options, pageParam),
    initialPageParam: null as number | null,
    getNextPageParam: nextHistoryOffset(limit),
    // Every opening of a room reads it anew; nothing is kept once the room closes.
    ...NOT_KEPT,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
    // One retry rides out a dropped connection; a hung read still shows its error within
    // two read time-outs.
    retry: 1,
    enabled: options.room_id.trim() !== '',
  });
  const pages = query.data?.pages;
  const fetched = useMemo(() => (pages ? withoutRepeats(pages.flatMap((page) => page.messages)) : null), [pages]);
  return { query, fetched };
}

// After a reconnect: only the first page is read again, for what was pushed meanwhile.
export async function refreshFirstPage(cache: QueryClient, options: RoomMessagesOptions): Promise<void> {
  const page = await fetchHistoryPage(options, null);
  cache.setQueryData<InfiniteData<HistoryPage, number | null>>(messagingKeys.roomMessages(options), (data) =>
    data ? { ...data, pages: [page, ...data.pages.slice(1)] } : data,
  );
}
