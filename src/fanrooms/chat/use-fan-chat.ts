import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readRecord } from '@/core/query/read-records';
import { useUser } from '@/core/user';
import { errorToast } from '@/core/widgets/toasts';
import { MessageRefusedError, type PickedKind, usePictureSend } from '@/messaging';

import { useFanChatMessages } from '../queries/fan-chat-messages';
import { FAN_CHAT_EVENTS, fanChatSocketService, type LiveMessageData } from '../socket';
import { LiveMessageSchema } from './schemas';
import type { FanChatViewMessage } from './types';
import { mergeNewestFirst, ownUserOf, pushedMessageOf, transformToChatViewMessage } from './view-messages';

export const FAN_SEND_FAILED = 'Message not sent. Please try again.';

export interface FanChatRoom {
  roomId: string;
  competitionId: string;
  teamId: string;
}

type Draft = Pick<FanChatViewMessage, 'text' | 'image' | 'sticker' | 'gif'>;

// Provisional ids are the time in ms; two sends within one ms still get two ids.
let lastStamp = 0;
const provisionalId = () => {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return String(lastStamp);
};

// The chat of one fan room for one mount: the fetched history merged by id with what was
// pushed and sent since, the socket cycle (listen, join, leave) and sending.
export function useFanChat({ roomId, competitionId, teamId }: FanChatRoom) {
  const history = useFanChatMessages(roomId);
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

  const refetch = useRef(history.refetch);
  refetch.current = history.refetch;
  useEffect(() => {
    const room = Number(roomId);
    const cid = Number(competitionId);
    const onPush = (payload: unknown) => {
      const message = readRecord(LiveMessageSchema, pushedMessageOf(payload), 'Pushed fan chat message');
      // Strictly a number: the room id as text is not taken for this room.
      if (!message || message.roomId !== room) return;
      // An echo of a message already listed (our own, or one refetched) shows once.
      if (shownIds.current.has(message._id)) return;
      const view = transformToChatViewMessage(message);
      setExtras((now) => (now.some((m) => m._id === view._id) ? now : [view, ...now]));
    };
    // Listening before the join, so nothing of the room arrives unheard.
    const unsubscribe = fanChatSocketService.subscribe(FAN_CHAT_EVENTS.newLiveMessage, onPush);
    const unfollow = fanChatSocketService.onRejoined(() => void refetch.current());
    fanChatSocketService.joinRoom(room, cid);
    return () => {
      unsubscribe();
      unfollow();
      fanChatSocketService.leaveRoom(room, cid);
    };
  }, [roomId, competitionId]);

  const remove = (id: string) => setExtras((now) => now.filter((message) => message._id !== id));
  // The local copy stands as pending until the server has stored it, then takes its id.
  const settle = (id: string, messageId: string | undefined) =>
    setExtras((now) => {
      const stored = messageId ?? id;
      const echoed = stored !== id && now.some((message) => message._id === stored);
      return echoed
        ? now.filter((message) => message._id !== id)
        : now.map((message) => (message._id === id ? { ...message, _id: stored, pending: false } : message));
    });

  const ownRef = useRef(ownUser);
  ownRef.current = ownUser;
  // Resolves true once stored; else the server's reason for refusing it, or false.
  const transmit = useCallback(
    async (draft: Draft, data: LiveMessageData): Promise<true | string | false> => {
      const local: FanChatViewMessage = {
        _id: provisionalId(),
        createdAt: new Date(),
        user: ownRef.current,
        pending: true,
        ...draft,
      };
      setExtras((now) => [local, ...now]);
      try {
        const ack = await fanChatSocketService.sendLiveMessage({
          roomId: Number(roomId),
          cid: Number(competitionId),
          data,
          tid: teamId,
        });
        if (ack.status === 'success') {
          settle(local._id, ack.messageId);
          return true;
        }
        remove(local._id);
        return typeof ack.message === 'string' && ack.message !== '' ? ack.message : false;
      } catch {
        // Not connected, or no answer: nothing the fan could change.
      }
      remove(local._id);
      return false;
    },
    [roomId, competitionId, teamId],
  );

  const sendText = useCallback(
    async (text: string) => {
      const sent = await transmit({ text }, { content: text, picture: null, video: null });
      if (sent !== true) errorToast(sent || FAN_SEND_FAILED);
      return sent === true;
    },
    [transmit],
  );
  const sendSticker = useCallback(
    async (url: string, kind: PickedKind) => {
      const data: LiveMessageData = kind === 'gif' ? { gif: url, type: 'gif' } : { sticker: url, type: 'sticker' };
      const sent = await transmit({ text: '', [kind]: url }, data);
      if (sent !== true) errorToast(sent || FAN_SEND_FAILED);
    },
    [transmit],
  );
  // A failure is shown by the caption panel, which stays open for another try.
  const pictures = usePictureSend(
    useCallback(
      async ({ picture, content }: { picture: string; content?: string }) => {
        const sent = await transmit(
          { text: content ?? '', image: picture },
          content ? { picture, content } : { picture },
        );
        if (typeof sent === 'string') throw new MessageRefusedError(sent);
        if (!sent) throw new Error('The picture was not sent');
      },
      [transmit],
    ),
  );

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
