import { useCallback, useRef } from 'react';

import { errorToast } from '@/core/widgets/toasts';

import type { OutgoingMessageData, SendMessageRequest } from '../../messages';
import type { ChatRoom } from '../../types';
import { sendFailedText } from './use-picture-send';

// What the room sends: texts, stickers and GIFs, each with the room's latest details. A
// failed send says why in a toast; a text's promise says whether to clear the input.
export function useRoomSends(
  roomId: string,
  room: ChatRoom | undefined,
  sendMessage: (request: SendMessageRequest) => Promise<unknown>,
) {
  const roomRef = useRef(room);
  roomRef.current = room;
  const send = useCallback(
    (data: OutgoingMessageData) => sendMessage({ ...(roomRef.current ?? {}), roomId, data }),
    [sendMessage, roomId],
  );
  const sendText = useCallback(
    (text: string) =>
      send({ content: text }).then(
        () => true,
        (error: unknown) => {
          errorToast(sendFailedText(error));
          return false;
        },
      ),
    [send],
  );
  const sendSticker = useCallback(
    (url: string, kind: 'sticker' | 'gif') =>
      void send({ [kind]: url, type: kind }).catch((error: unknown) => errorToast(sendFailedText(error))),
    [send],
  );
  return { send, sendText, sendSticker };
}
