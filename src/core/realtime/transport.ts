// What a live connection needs from the wire. A transport is opened once and closed once;
// a reconnect makes a new one, so nothing of an old socket leaks into the next.

// "refused": the server turned the token down, so trying again cannot help.
// "lost": it never came up, or it dropped; worth another try.
export type TransportEnd = 'lost' | 'refused';

export interface TransportHandlers {
  opened(): void;
  received(event: string, payload: unknown): void;
  // Not called for the transport's own `close()`.
  ended(end: TransportEnd): void;
}

export interface AckRequest {
  timeoutMs: number;
  done(error: Error | null, reply: unknown): void;
}

export interface RealtimeTransport {
  open(handlers: TransportHandlers): void;
  close(): void;
  // Only socket transports can send; a receive-only one leaves it out.
  emit?(event: string, payload: unknown, ack?: AckRequest): void;
}

// The event a plain websocket delivers each parsed frame under.
export const MESSAGE_EVENT = 'message';
