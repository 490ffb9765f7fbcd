import { CHATS_BASE_URL } from '@/core/config';
import { logger } from '@/core/logger';
import { getToken } from '@/core/session';

import { RealtimeConnection } from './realtime-connection';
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

// A Socket.IO connection to the chat server, one namespace each. Callers ask for it with
// `connect`, whose callback runs once the connection is up, and attach their handlers with
// `subscribe`, which follows every new socket.
export abstract class ChatServerConnection extends RealtimeConnection {
  protected override readonly reconnectFirstDelayMs = CHAT_RECONNECT_INTERVAL_MS;
  protected override readonly reconnectGrowth = 1;
  protected override readonly maxReconnectAttempts = CHAT_MAX_RECONNECT_ATTEMPTS;
  // The default namespace when left out.
  protected readonly namespace: string | undefined = undefined;

  private connectionCallbacks: (() => void)[] = [];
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

  // Runs the callback once the connection is up: now, when it already is.
  connect(callback?: () => void): void {
    if (this.isConnected) {
      callback?.();
      return;
    }
    if (callback) this.connectionCallbacks.push(callback);
    this.start();
  }

  disconnect(): void {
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
