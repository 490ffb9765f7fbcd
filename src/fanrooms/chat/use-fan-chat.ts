import { useMemo, useRef, useState } from 'react';

import { useUser } from '@/core/user';

import { useFanChatMessages } from '../queries/fan-chat-messages';
import type { FanChatViewMessage } from './types';
import { useFanChatPushes } from './use-fan-chat-pushes';
import { type FanChatRoom, useFanChatSending } from './use-fan-chat-sending';
import { mergeNewestFirst, ownUserOf, transformToChatViewMessage } from './view-messages';

export type { FanChatRoom } from './use-fan-chat-sending';

// The chat of one fan room for one mount: the fetched history merged by id with what was
// pushed and sent since, the socket cycle (listen, join, leave) and sending.
export function useFanChat(room: FanChatRoom) {
  const history = useFanChatMessages(room.roomId);
  const { me } = useUser();
  const ownUser = useMemo(() => ownUserOf(me), [me]);
  const [extras, setExtras] = useState<FanChatViewMessage[]>([]);

  const pages = history.data?.pages;
  const fetched = useMemo(
    () => (pages ?? []).flatMap((page) => page.messages.map(transformToChatViewMessage)),
    [pages],
  );
  const messages = useMemo(() => mergeNewestFirst(extras, fetched), [extras, fetched]);
  const shownIds = useRef(new Set<string>());
  shownIds.current = new Set(messages.map((message) => message._id));

  useFanChatPushes(room.roomId, room.competitionId, shownIds, setExtras, history.refetch);
  const { sendText, sendSticker, pictures } = useFanChatSending(room, ownUser, setExtras);

  return {
    messages,
    ownUser,
    isLoading: !pages && !history.isError,
    // Only a history that never arrived fails the chat; a failed refetch keeps what is shown.
    failed: !pages && history.isError,
    retry: history.refetch,
    hasMore: history.hasNextPage,
    isLoadingMore: history.isFetchingNextPage,
    fetchNextPage: history.fetchNextPage,
    isFetchNextPageError: history.isFetchNextPageError,
    sendText,
    sendSticker,
    pictures,
  };
}
