import type { ChatViewMessage } from './view-messages';

export type InputArea = 'request' | 'pending' | 'one-message' | 'nothing' | 'input';

export const REQUEST_STATUS = 2;
export const CLOSED_STATUS = 3;

// What stands at the foot of the room, from its status and its newest message.
export function inputAreaFor(
  status: number | undefined,
  isGroup: boolean,
  newest: Pick<ChatViewMessage, 'user'> | undefined,
  myId: string,
): InputArea {
  if (status === CLOSED_STATUS) return 'nothing';
  if (status !== REQUEST_STATUS) return 'input';
  if (!newest) return isGroup ? 'input' : 'one-message';
  return newest.user._id === myId ? 'pending' : 'request';
}
