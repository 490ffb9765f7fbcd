import { CHATS_BASE_URL } from '@/core/config';
import { logger } from '@/core/logger';
import { getToken } from '@/core/session';

import { RealtimeConnection, type Unsubscribe } from './realtime-connection';
import { SocketIoTransport } from './socket-io-transport';
import type { RealtimeTransport } from './transport';

// The chat server's own numbers: a fixed wait between attempts, five attempts, and a
// connection that gives up after ten seconds.
export const CHAT_RECONNECT_INTERVAL_MS = 3000;
export const CHAT_MAX_RECONNECT_ATTEMPTS = 5;
export const CHAT_CONNECT_TIMEOUT_MS = 10_000;

export interface ChatServerConnectionOptions {
  // Tests pass one per user; the app reads the stored token.
  readToken?: () => Promise<string | null>;
  url?: string;
}

// A Socket.IO connection to the chat server, one namespace each, shared by the screens that
// use it. Each holds it with `acquire` and gives it back with the function that returns; the
// last to give it back closes it, so no screen closes it for the others. `connect` runs a
// callback once the connection is up, and handlers attached with `subscribe` follow every
// new socket.
export abstract class ChatServerConnection extends RealtimeConnection {
  protected override readonly reconnectFirstDelayMs = CHAT_RECONNECT_INTERVAL_MS;
  protected override readonly reconnectGrowth = 1;
  protected override readonly maxReconnectAttempts = CHAT_MAX_RECONNECT_ATTEMPTS;
  // The default namespace when left out.
  protected readonly namespace: string | undefined = undefined;

  private connectionCallbacks: (() => void)[] = [];
  private readonly holders = new Set<symbol>();
  private readonly tokenReader: () => Promise<string | null>;
  private url: string;

  constructor(label: string, { readToken = getToken, url = CHATS_BASE_URL }: ChatServerConnectionOptions = {}) {
    super(label);
    this.tokenReader = readToken;
    this.url = url;
  }

  // Tests point the one instance at a back end of their own; the next socket goes there.
  retarget(url: string): void {
    this.url = url;
  }

  get isConnected(): boolean {
    return this.status === 'open';
  }

  get holderCount(): number {
    return this.holders.size;
  }

  // The returned release is safe to call twice; only the last holder's release closes.
  acquire(): Unsubscribe {
    const holder = Symbol(this.label);
    this.holders.add(holder);
    this.start();
    return () => {
      if (!this.holders.delete(holder) || this.holders.size > 0) return;
      this.close();
    };
  }

  // Runs the callback once the connection is up: now, when it already is. It also tries
  // anew after the connection gave up, without holding it: a holder calls it.
  connect(callback?: () => void): void {
    if (this.isConnected) {
      callback?.();
      return;
    }
    if (callback) this.connectionCallbacks.push(callback);
    this.start();
  }

  // Closes the connection for every holder: for tests and for connections nothing holds.
  disconnect(): void {
    this.holders.clear();
    this.close();
  }

  protected close(): void {
    this.connectionCallbacks = [];
    this.stop();
  }

  protected override readToken(): Promise<string | null> {
    return this.tokenReader();
  }

  protected createTransport(token: string | null): RealtimeTransport {
    return new SocketIoTransport({
      url: this.url,
      namespace: this.namespace,
      token,
      timeoutMs: CHAT_CONNECT_TIMEOUT_MS,
    });
  }

  // What callers queued was for the session that ended.
  protected override onSignedOut(): void {
    this.connectionCallbacks = [];
  }

  // Subclasses that override this call it to run the queued callbacks.
  protected override onOpened(): void {
    // First in, first out; a callback queued by another callback waits for the next connect.
    for (const callback of this.connectionCallbacks.splice(0)) {
      try {
        callback();
      } catch (error) {
        logger.error(`${this.label}: a connect callback failed`, error);
      }
    }
  }
}
