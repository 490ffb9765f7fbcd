import type { Namespace, Socket } from 'socket.io';

import { liveMessageView } from '../live-view';
import type { DevLiveMessage } from '../state';
import { newLiveId } from '../state/live';
import type { SocketHub } from './hub';
import { liveBodyOf } from './message-body';

type Data = Record<string, unknown>;
const roomChannel = (roomId: number) => `fan-room:${roomId}`;

export interface LiveContext {
  hub: SocketHub;
  namespace: Namespace;
  socket: Socket;
  origin: string;
}

// The fan room named by a number id, with the competition it belongs to.
function fanRoomOf(hub: SocketHub, payload: Data) {
  const { roomId, cid } = payload;
  if (typeof roomId !== 'number' || typeof cid !== 'number') return undefined;
  const state = hub.getState();
  const rooms = [...state.rooms.fanRooms, ...state.chat.moreFanRooms];
  const room = rooms.find((candidate) => candidate.room_id === roomId);
  return room && room.cid === cid ? room : undefined;
}

function join({ hub, socket }: LiveContext, payload: Data) {
  const room = fanRoomOf(hub, payload);
  if (!room) return { status: 'error', message: 'roomId and cid must name a fan room' };
  void socket.join(roomChannel(room.room_id));
  return { status: 'success', roomId: room.room_id };
}

// The sender is the socket's own user; every socket in the room hears the message, the
// sender's too. Pushes alternate between the wrapped and the bare form, as the server's do.
function send({ hub, namespace, socket, origin }: LiveContext, payload: Data, sender: number) {
  const room = fanRoomOf(hub, payload);
  if (!room) return { status: 'error', message: 'roomId and cid must name a fan room' };
  if (!socket.rooms.has(roomChannel(room.room_id))) return { status: 'error', message: 'Join the room first' };
  const data = typeof payload.data === 'object' && payload.data !== null ? (payload.data as Data) : {};
  const judged = liveBodyOf(data, origin);
  if ('error' in judged) return { status: 'error', message: judged.error };
  const state = hub.getState();
  const message: DevLiveMessage = {
    _id: newLiveId(state.live),
    roomId: room.room_id,
    cid: room.cid,
    tid: typeof payload.tid === 'string' ? payload.tid : null,
    senderId: sender,
    timestamp: new Date().toISOString(),
    ...judged.body,
  };
  state.live.messages.push(message);
  const view = liveMessageView(state, message, origin);
  const wrapped = state.live.nextId % 2 === 0;
  namespace.to(roomChannel(room.room_id)).emit('event:newLiveMessage', wrapped ? { message: view } : view);
  return { status: 'success', messageId: message._id };
}

// The fan-room channel's own events; the acknowledgement it answers, or undefined for the default.
export function answerLiveEvent(context: LiveContext, event: string, payload: unknown, user: number) {
  const data = typeof payload === 'object' && payload !== null ? (payload as Data) : {};
  if (event === 'event:joinLiveRoom') return join(context, data);
  if (event === 'event:sendLiveMessage') return send(context, data, user);
  return undefined;
}
