import type { Socket } from 'socket.io-client';

import { socketIoClient, type SocketIoConnect } from './socket-io-client';
import type { AckRequest, RealtimeTransport, TransportHandlers } from './transport';

export const SOCKET_CONNECT_TIMEOUT_MS = 10_000;

// How the server words a refused token.
const REFUSED = /Unauthorized|Invalid token/;

export interface SocketIoTransportOptions {
  // The host's address, e.g. CHATS_BASE_URL.
  url: string;
  // "/live" for a named namespace; the default namespace when left out.
  namespace?: string;
  token: string | null;
  timeoutMs?: number;
}

// One Socket.IO connection over websocket only. Reconnecting is the base's job, so the
// library's own reconnection is off, and every connection gets a manager of its own so two
// namespaces on one host never share one.
export class SocketIoTransport implements RealtimeTransport {
  private socket: Socket | null = null;
  private closed = false;

  constructor(private readonly options: SocketIoTransportOptions) {}

  open(handlers: TransportHandlers): void {
    const library = socketIoClient();
    if (typeof library === 'function') {
      this.connect(library, handlers);
      return;
    }
    library.then(
      (io) => {
        if (!this.closed) this.connect(io, handlers);
      },
      () => {
        if (!this.closed) handlers.ended('lost');
      },
    );
  }

  private connect(io: SocketIoConnect, handlers: TransportHandlers): void {
    const { url, namespace = '', token, timeoutMs = SOCKET_CONNECT_TIMEOUT_MS } = this.options;
    const bearer = token ? `Bearer ${token}` : undefined;
    const socket = io(`${url.replace(/\/+$/, '')}${namespace}`, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      timeout: timeoutMs,
      // The header for the phone; a browser WebSocket cannot send headers, so the
      // handshake payload carries the same text as well.
      extraHeaders: bearer ? { auth: bearer } : undefined,
      auth: bearer ? { auth: bearer } : {},
    });
    this.socket = socket;
    socket.on('connect', () => handlers.opened());
    socket.on('connect_error', (error: Error) => {
      this.close();
      handlers.ended(REFUSED.test(error.message) ? 'refused' : 'lost');
    });
    socket.on('disconnect', () => {
      this.close();
      handlers.ended('lost');
    });
    socket.onAny((event: string, payload?: unknown) => handlers.received(event, payload));
  }

  close(): void {
    this.closed = true;
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.removeAllListeners();
    socket.offAny();
    socket.disconnect();
  }

  emit(event: string, payload: unknown, ack?: AckRequest): void {
    const socket = this.socket;
    if (!socket) return;
    if (!ack) {
      socket.emit(event, payload);
      return;
    }
    socket.timeout(ack.timeoutMs).emit(event, payload, (error: Error | null, reply: unknown) => ack.done(error, reply));
  }
}
