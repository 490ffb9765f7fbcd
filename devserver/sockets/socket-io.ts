import type { Server as HttpServer } from 'http';
import { type Namespace, Server, type Socket } from 'socket.io';

import { answerChatEvent } from './chat-events';
import { type SocketChannel, type SocketHub, userFromBearer } from './hub';
import { answerLiveEvent } from './live-events';

const NAMESPACES: { channel: SocketChannel; name: string }[] = [
  { channel: 'chat', name: '/' },
  { channel: 'live', name: '/live' },
];

// What every event with an acknowledgement hears back until a channel answers for itself.
const DEFAULT_ACK = { status: 'success' };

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
  const io = new Server(chatServer, { transports: ['websocket'], serveClient: false });
  for (const { channel, name } of NAMESPACES) serve(hub, io.of(name), channel, origin);
  return () => {
    for (const { name } of NAMESPACES) io.of(name).disconnectSockets(true);
    // Not io.close(): that also closes the HTTP server, which the dev server closes itself.
    io.engine.close();
  };
}
