/*
 * Answers the chat channel's send and seen events against the state held by the hub. A send passes
 * the room rules, then the body check, and only then is stored and pushed to the members. A seen
 * event just flips a flag on the stored message.
 */
import { isMember, pushView, roomById } from '../chat-view';
import type { DevChatMessage, DevChatRoom, State } from '../state';
import { factsOf, newMessageId } from '../state/chat';
import type { SocketHub } from './hub';
import { chatBodyOf } from './message-body';

type Data = Record<string, unknown>;

// Why the server refuses a message in this room, or nothing when it takes it. The server's
// own record of the room decides; room fields the app sends along are not read.
export function refusal(state: State, room: DevChatRoom | undefined, sender: number): string | undefined {
  // An unknown room and a room of others get the same answer, so a sender cannot tell them apart.
  if (!room || !isMember(room, sender)) return 'Not a member of this room';
  const facts = factsOf(state.chat, room.room_id);
  // One block by anyone stops the whole room, the blocker's own messages included.
  if (facts.blocked_by.length > 0) return 'This room is blocked';
  if (facts.status === 3) return 'This room is closed';
  if (facts.status === 2) {
    if (facts.requested_by !== sender) return 'Accept the request to reply';
    // The requester gets one message before acceptance: the first finds none stored and passes,
    // the second finds the first and is refused.
    const sent = state.chat.messages.some((m) => m.roomId === room.room_id && m.senderId === sender);
    if (sent) return 'Wait until your request is accepted';
  }
  return undefined;
}

// Every member's chat sockets hear it, the sender's own included.
export function pushToMembers(hub: SocketHub, room: DevChatRoom, event: string, data: unknown): void {
  for (const member of room.members) hub.push({ channel: 'chat', event, data, user: member });
}

function sendMessage(hub: SocketHub, origin: string, payload: Data, sender: number) {
  const state = hub.getState();
  const room = roomById(state, payload.roomId);
  const refused = refusal(state, room, sender);
  // `refusal` already turns down a missing room; the second test lets the compiler treat `room` as
  // defined below.
  if (refused || !room) return { error: refused };
  const data = typeof payload.data === 'object' && payload.data !== null ? (payload.data as Data) : {};
  const judged = chatBodyOf(data, room.room_id, origin);
  if ('error' in judged) return { error: judged.error };
  // The id is taken only after both checks pass, so a refused message does not advance the
  // counter.
  const message: DevChatMessage = {
    _id: newMessageId(state.chat),
    roomId: room.room_id,
    senderId: sender,
    timestamp: new Date().toISOString(),
    seen: false,
    ...judged.body,
  };
  state.chat.messages.push(message);
  pushToMembers(hub, room, 'event:newMessage', pushView(state, room, message, origin));
  // `tempId` is echoed so the sender can match the acknowledgement to its own pending message.
  return { status: 'success', data: { _id: message._id, tempId: payload.tempId ?? null } };
}

function seenMessage(hub: SocketHub, payload: Data, reader: number): undefined {
  const state = hub.getState();
  const message = state.chat.messages.find((m) => m._id === payload.messageId);
  const room = message && roomById(state, message.roomId);
  // Senders cannot mark their own messages as seen. An unknown id or a non-member changes nothing,
  // and the caller still gets the default acknowledgement.
  if (message && room && isMember(room, reader) && message.senderId !== reader) message.seen = true;
  return undefined;
}

// The chat channel's own events; the acknowledgement it answers, or undefined for the default.
export function answerChatEvent(hub: SocketHub, origin: string, event: string, payload: unknown, user: number) {
  // A payload that is not an object is handled as an empty one, so the field reads below cannot
  // throw.
  const data = typeof payload === 'object' && payload !== null ? (payload as Data) : {};
  if (event === 'event:sendMessage') return sendMessage(hub, origin, data, user);
  if (event === 'event:seenMessage') return seenMessage(hub, data, user);
  return undefined;
}
