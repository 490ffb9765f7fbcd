import { logger } from '@/core/logger';

import { MESSAGE_EVENT, type RealtimeTransport, type TransportHandlers } from './transport';

// The little of a WebSocket this needs, so tests under Node can hand in the `ws` package's.
interface WebSocketLike {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  close(): void;
}
export type WebSocketConstructor = new (url: string) => WebSocketLike;

export interface WebSocketTransportOptions {
  url: string;
  // The platform's WebSocket by default.
  WebSocketImpl?: WebSocketConstructor;
}

// A receive-only websocket whose text frames are JSON; each arrives as MESSAGE_EVENT. A
// frame that is not JSON is dropped: one bad push must not end the connection.
export class WebSocketTransport implements RealtimeTransport {
  private socket: WebSocketLike | null = null;

  constructor(private readonly options: WebSocketTransportOptions) {}

  open(handlers: TransportHandlers): void {
    const Impl = this.options.WebSocketImpl ?? (globalThis.WebSocket as unknown as WebSocketConstructor);
    const socket = new Impl(this.options.url);
    this.socket = socket;
    socket.onopen = () => handlers.opened();
    socket.onmessage = ({ data }) => {
      const payload = parseFrame(data);
      if (payload !== undefined) handlers.received(MESSAGE_EVENT, payload);
    };
    // An error is always followed by a close, which ends the transport once.
    socket.onerror = () => undefined;
    socket.onclose = () => {
      this.close();
      handlers.ended('lost');
    };
  }

  close(): void {
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null;
    socket.close();
  }
}

function parseFrame(data: unknown): unknown {
  if (typeof data !== 'string') {
    logger.info('Websocket: a frame that is not text was dropped');
    return undefined;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    logger.info('Websocket: a frame that is not JSON was dropped');
    return undefined;
  }
}
