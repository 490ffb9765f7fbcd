import { useInfiniteQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Client } from '@/core/api/client';
import { appStore, useMe } from '@/core/atoms';
import { logger } from '@/core/logger';
import { loggedRead } from '@/core/query/failed-read';
import { NOT_KEPT } from '@/core/query/freshness';
import { fieldOf, readList, readRecord, sentLength } from '@/core/query/read-records';
import { listIn } from '@/core/query/reply-lists';

import { decryptMessage } from '../cipher';
import { messagingKeys } from '../keys';
import { ChatSocketMessageSchema } from '../messages/schemas';
import { ChatRoomSchema } from '../schemas';
import { CHAT_EVENTS, socketService, useSocketCommunication } from '../socket';
import type { ChatRoom } from '../types';
import { applyPush } from './apply-push';
import { mergedChatRoomsAtom } from './atoms';
import type { InboxOptions, InboxRoom } from './types';

const INITIAL_OFFSET = 0;

export interface InboxPage {
  rows: ChatRoom[];
  sent: number;
}

// A page is the bare list or the list under `data`; anything else fails the read.
export function readInboxPage(reply: unknown): InboxPage {
  const raw = listIn(reply, ['data'], 'Chat rooms');
  return { rows: readList(ChatRoomSchema, raw, 'Chat rooms'), sent: sentLength(raw) };
}

async function fetchPage(options: InboxOptions, offset: number | undefined): Promise<InboxPage> {
  const { offset: _own, ...rest } = options;
  return readInboxPage(await Client.chats.getRooms(offset === undefined ? rest : { ...rest, offset }));
}

const deciphered = (row: ChatRoom): InboxRoom => ({
  ...row,
  last_message: decryptMessage(row.last_message, row.room_id),
});

// The chat list's rooms: the latest chats page by page, kept live by the chat socket.
export function useIntegratedChatRooms(options: InboxOptions) {
  const { me } = useMe();
  const meRef = useRef(me?.id);
  meRef.current = me?.id;
  const filtered = options.keyword !== '' || options.type !== undefined;
  const filteredRef = useRef(filtered);
  filteredRef.current = filtered;

  // The list holds the connection while it is shown, for the pushes that keep it live.
  const { connect } = useSocketCommunication();
  const query = useInfiniteQuery({
    queryKey: messagingKeys.chatRooms(options),
    queryFn: ({ pageParam }) => loggedRead('Error fetching chat rooms', () => fetchPage(options, pageParam)),
    // The first page carries no offset: the server's default applies.
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (last: InboxPage, pages: InboxPage[]) =>
      last.sent >= options.limit ? INITIAL_OFFSET + pages.length * options.limit : undefined,
    // Every visit reads the inbox anew.
    ...NOT_KEPT,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
    // One retry rides out a dropped connection; a hung read still shows its error within
    // two read time-outs.
    retry: 1,
  });

  const pages = query.data?.pages;
  const chatRooms = useMemo(() => (pages ?? []).flatMap((page) => page.rows.map(deciphered)), [pages]);
  // A fetch replaces whatever pushes changed since.
  useEffect(() => {
    if (pages) appStore.set(mergedChatRoomsAtom, chatRooms);
  }, [pages, chatRooms]);

  useEffect(
    () =>
      // Follows every socket the service opens, so a reconnect keeps the inbox live.
      socketService.subscribe(CHAT_EVENTS.newMessage, (raw) => {
        logger.debug('Inbox: pushed message');
        if (fieldOf(raw, 'room_id') === undefined || fieldOf(raw, 'room_id') === null) {
          return logger.error('Invalid message data: missing room_id');
        }
        const push = readRecord(ChatSocketMessageSchema, raw, 'Pushed message');
        if (!push) return;
        const context = { meId: meRef.current, filtered: filteredRef.current };
        appStore.set(mergedChatRoomsAtom, (list) => applyPush(list, push, context));
      }),
    [],
  );

  const mergedChatRooms = useAtomValue(mergedChatRoomsAtom, { store: appStore });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (!hasNextPage) return logger.debug('No more chat rooms to load');
    if (!isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    chatRooms,
    apiChatRooms: chatRooms,
    mergedChatRooms,
    currentPage: options.offset ?? 0,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    // The first page failed and nothing is shown: the screen offers Retry.
    firstPageError: pages ? null : query.error,
    refetch: query.refetch,
    isLoadingMore: isFetchingNextPage,
    loadMore,
    hasMore: hasNextPage,
    connectSocket: connect,
  };
}
