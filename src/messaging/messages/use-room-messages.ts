import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { startTransition, useCallback, useEffect, useMemo, useRef } from 'react';

import { appStore, useMe } from '@/core/atoms';
import { logger } from '@/core/logger';
import { readRecord } from '@/core/query/read-records';

import { decryptMessage } from '../cipher';
import { roomKeys } from '../keys';
import { CHAT_EVENTS, socketService, useSocketCommunication } from '../socket';
import { chatMessagesAtom } from './atoms';
import { refreshFirstPage, useRoomHistory } from './history';
import { addPushed, applyStatusChange, type Me, mergeFetched, sameId, storedFromPush } from './merge';
import { ChatSocketMessageSchema, RoomStatusChangeSchema } from './schemas';
import { sendRoomMessage } from './send-message';
import type { RoomMessagesOptions, SendMessageRequest } from './types';

// An open room: its history, what is pushed while it is open, and the user's own sends.
export function useRoomMessages(options: RoomMessagesOptions) {
  const roomId = options.room_id;
  const cache = useQueryClient();
  const { me } = useMe();
  const meRef = useRef<Me | null>(me);
  meRef.current = me;
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const { query, fetched } = useRoomHistory(options);
  useEffect(() => {
    if (!fetched) return;
    // As a transition, a page's rows are drawn in slices React can pause between, not in
    // one task that holds a slow phone for several frames.
    startTransition(() => appStore.set(chatMessagesAtom, (list) => mergeFetched(list, fetched)));
    logger.debug(`DEBUG - merged ${fetched.length} fetched messages of room ${roomId}`);
  }, [fetched, roomId]);

  // The room holds the connection while it is open; reconnecting is the connection's own
  // business, within its attempt limit.
  useSocketCommunication();
  const userId = me?.id;
  useEffect(() => {
    let wasOpen = socketService.isConnected;
    const offNew = socketService.subscribe(CHAT_EVENTS.newMessage, (raw) => {
      const push = readRecord(ChatSocketMessageSchema, raw, 'Pushed message');
      if (!push) return;
      logger.debug(`Pushed message ${push._id} in room ${push.room_id}`);
      const content = decryptMessage(push.last_message, push.room_id);
      const self = meRef.current;
      // Receipts only for the room on screen: the others were not seen.
      if (self && !sameId(push.user_id, self.id) && sameId(push.room_id, roomId) && socketService.isConnected) {
        socketService.emit(CHAT_EVENTS.seenMessage, { messageId: push._id });
        logger.debug('Sent seen message event for:', push._id);
      }
      const stored = storedFromPush(push, content, self);
      appStore.set(chatMessagesAtom, (list) => {
        const next = addPushed(list, stored);
        if (!next) logger.debug('DUPLICATE MESSAGE DETECTED, IGNORING:', push._id);
        else logger.debug('ADDING NEW MESSAGE FROM SERVER:', push._id, 'NEW CHAT COUNT:', next.length);
        return next ?? list;
      });
    });
    const offStatus = socketService.subscribe(CHAT_EVENTS.roomStatusChanged, (raw) => {
      const change = readRecord(RoomStatusChangeSchema, raw, 'Room status change');
      if (!change) return;
      logger.debug('Room status changed:', change.roomId, change.status);
      appStore.set(chatMessagesAtom, (list) => applyStatusChange(list, change) ?? list);
      void roomKeys.invalidateAll(cache);
    });
    const offState = socketService.onStatus((status) => {
      if (status !== 'open') return;
      // What was pushed while the socket was down is in the first page.
      if (wasOpen) void refreshFirstPage(cache, optionsRef.current).catch(() => undefined);
      wasOpen = true;
    });
    return () => {
      offNew();
      offStatus();
      offState();
    };
  }, [cache, roomId, userId]);

  const all = useAtomValue(chatMessagesAtom, { store: appStore });
  const messages = useMemo(() => all.filter((message) => sameId(message.roomId, roomId)), [all, roomId]);

  const sendMessage = useCallback((request: SendMessageRequest) => sendRoomMessage(request, meRef.current), []);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (!hasNextPage) return logger.debug('No more chat messages to load');
    if (isFetchingNextPage) return;
    logger.debug('Loading more chat messages...');
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    messages,
    sendMessage,
    currentPage: options.offset ?? 0,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    // The history failed before a page came: the room offers Retry in the list's place.
    firstPageError: query.data ? null : query.error,
    // An earlier page failed: what is shown stays, with Retry at the oldest end.
    nextPageError: query.isFetchNextPageError ? query.error : null,
    refetch: query.refetch,
    isLoadingMore: isFetchingNextPage,
    loadMore,
    hasMore: hasNextPage,
  };
}
