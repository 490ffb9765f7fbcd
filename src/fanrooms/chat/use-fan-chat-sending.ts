import { type Dispatch, type SetStateAction, useCallback, useRef } from 'react';

import { errorToast } from '@/core/widgets/toasts';
import { MessageRefusedError, type PickedKind, usePictureSend } from '@/messaging';

import { fanChatSocketService, type LiveMessageData } from '../socket';
import type { FanChatViewMessage } from './types';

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

// Sending into one fan room: each message shows at once as pending in `setExtras`, and
// takes its stored id or leaves again by what the server answers.
export function useFanChatSending(
  { roomId, competitionId, teamId }: FanChatRoom,
  ownUser: FanChatViewMessage['user'],
  setExtras: Dispatch<SetStateAction<FanChatViewMessage[]>>,
) {
  const ownRef = useRef(ownUser);
  ownRef.current = ownUser;
  // Resolves true once stored; else the server's reason for refusing it, or false.
  const transmit = useCallback(
    async (draft: Draft, data: LiveMessageData): Promise<true | string | false> => {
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
    [roomId, competitionId, teamId, setExtras],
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

  return { sendText, sendSticker, pictures };
}
