import { appStore } from '@/core/atoms';
import { logger } from '@/core/logger';
import { crashReporter } from '@/platform/crash-reporting';

import { encryptMessage } from '../cipher';
import { CHAT_EVENTS, socketService } from '../socket';
import { chatMessagesAtom } from './atoms';
import { makeTempId, type Me, pendingCopy, withoutId } from './merge';
import type { OutgoingMessageData, SendMessageRequest } from './types';

const errorOf = (reply: unknown): string | undefined => {
  const error = typeof reply === 'object' && reply !== null ? (reply as { error?: unknown }).error : undefined;
  return typeof error === 'string' ? error : error === undefined || error === null ? undefined : String(error);
};

// The server refused the message; its reason is written for the fan to read.
export class MessageRefusedError extends Error {
  override readonly name = 'MessageRefusedError';
}

// The wire form: the text enciphered for the room, `imageUrl` sent as `picture`.
function wireData(data: OutgoingMessageData, roomId: string): OutgoingMessageData {
  const { imageUrl, ...rest } = data;
  const wire: OutgoingMessageData = { ...rest };
  if (imageUrl !== undefined && wire.picture === undefined) wire.picture = imageUrl;
  if (data.content) wire.content = encryptMessage(data.content, roomId);
  return wire;
}

// Puts a pending copy in front at once, then sends. A refusal or failure takes the copy
// away again and rejects; a success leaves it for the server's push to settle.
export async function sendRoomMessage(request: SendMessageRequest, me: Me | null): Promise<unknown> {
  if (!socketService.isConnected) {
    logger.log('Socket not connected');
    crashReporter.captureException(new Error('Failed to send message: Socket not connected'));
    throw new Error('Socket not connected');
  }
  if (!me) throw new Error('Not signed in');
  const { roomId, data } = request;
  const tempId = makeTempId();
  appStore.set(chatMessagesAtom, (list) => [pendingCopy(tempId, roomId, data, !request.is_group, me), ...list]);
  const dropCopy = () => appStore.set(chatMessagesAtom, (list) => withoutId(list, tempId));

  let reply: unknown;
  try {
    const payload = { ...request, data: wireData(data, roomId), tempId };
    reply = await socketService.emitWithAck(CHAT_EVENTS.sendMessage, payload);
  } catch (error) {
    dropCopy();
    crashReporter.captureException(error, { send: 'chat message' });
    throw error;
  }
  const refused = errorOf(reply);
  if (refused !== undefined) {
    dropCopy();
    crashReporter.captureException(new Error(`Failed to send message: ${refused}`));
    throw new MessageRefusedError(refused);
  }
  return reply;
}
