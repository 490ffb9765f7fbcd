import type { Server as HttpServer } from 'http';
import { type Namespace, Server, type Socket } from 'socket.io';

import { MAX_SOCKET_FRAME_BYTES, SOCKET_BUFFER_BYTES } from '../limits';
import { answerChatEvent } from './chat-events';
import { type SocketChannel, type SocketHub, userFromBearer } from './hub';
import { answerLiveEvent } from './live-events';

const NAMESPACES: { channel: SocketChannel; name: string }[] = [
  { channel: 'chat', name: '/' },
  { channel: 'live', name: '/live' },
];

// What every event with an acknowledgement hears back until a channel answers for itself.
const DEFAULT_ACK = { status: 'success' };

const TOO_LARGE = `A message can be at most ${MAX_SOCKET_FRAME_BYTES / 1_000_000} MB`;
// Each channel's form of a refusal, as its senders read it.
const refusedOn = (channel: SocketChannel, message: string) =>
  channel === 'live' ? { status: 'error', message } : { error: message };

const frameBytes = (args: unknown[]): number => {
  try {
    return Buffer.byteLength(JSON.stringify(args) ?? '');
  } catch {
    return Infinity;
  }
};

// The phone sends the token in the `auth` header; a browser cannot, so it sends the same
// text in the handshake payload. Either will do.
function bearerOf(socket: Socket): unknown {
  const payload = socket.handshake.auth as { auth?: unknown; token?: unknown } | undefined;
  return socket.handshake.headers.auth ?? payload?.auth ?? payload?.token;
}

function serve(hub: SocketHub, namespace: Namespace, channel: SocketChannel, origin: string): void {
  namespace.use((socket, next) => {
    const bearer = bearerOf(socket);
    if (!bearer) return next(new Error('Unauthorized'));
    const user = userFromBearer(hub.getState(), bearer);
    if (!user) return next(new Error('Unauthorized'));
    socket.data.userId = user.id;
    next();
  });
  namespace.on('connection', (socket) => {
    const user = socket.data.userId as number;
    const peer = {
      channel,
      user,
      send: (event: string | undefined, data: unknown) => void socket.emit(event ?? 'message', data),
      drop: () => void socket.disconnect(true),
    };
    hub.peers.add(peer);
    socket.on('disconnect', () => hub.peers.delete(peer));
    socket.onAny((event: string, ...args: unknown[]) => {
      const ack = typeof args[args.length - 1] === 'function' ? (args.pop() as (reply: unknown) => void) : null;
      // Refused unread and unrecorded: the frame's size is all that is known of it.
      if (frameBytes(args) > MAX_SOCKET_FRAME_BYTES) return ack?.(refusedOn(channel, TOO_LARGE));
      hub.record(channel, event, args[0], user);
      const reply =
        channel === 'chat'
          ? answerChatEvent(hub, origin, event, args[0], user)
          : answerLiveEvent({ hub, namespace, socket, origin }, event, args[0], user);
      ack?.(reply ?? DEFAULT_ACK);
    });
  });
}

// Socket.IO on the chat port, over websocket only as the app connects.
// `origin`: where media addresses in pushes start (the main port).
export function attachSocketIo(hub: SocketHub, chatServer: HttpServer, origin: string): () => void {
  const io = new Server(chatServer, {
    transports: ['websocket'],
    serveClient: false,
    maxHttpBufferSize: SOCKET_BUFFER_BYTES,
  });
  for (const { channel, name } of NAMESPACES) serve(hub, io.of(name), channel, origin);
  return () => {
    for (const { name } of NAMESPACES) io.of(name).disconnectSockets(true);
    // Not io.close(): that also closes the HTTP server, which the dev server closes itself.
    io.engine.close();
  };
}
