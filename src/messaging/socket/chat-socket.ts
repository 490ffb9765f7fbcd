import { CHATS_BASE_URL } from '@/core/config';
import { expireSession } from '@/core/http/session-expiry';
import { logger } from '@/core/logger';
import { replaceRoute } from '@/core/navigation';
import { RealtimeConnection, type RealtimeTransport, SocketIoTransport } from '@/core/realtime';
import { getToken } from '@/core/session';
import { showSystemAlert } from '@/platform/system-alert';

// The chat server's own numbers: a fixed wait between attempts, five attempts, and a
// connection that gives up after ten seconds.
export const CHAT_RECONNECT_INTERVAL_MS = 3000;
export const CHAT_MAX_RECONNECT_ATTEMPTS = 5;
export const CHAT_CONNECT_TIMEOUT_MS = 10_000;

export const CHAT_EVENTS = {
  sendMessage: 'event:sendMessage',
  seenMessage: 'event:seenMessage',
  newMessage: 'event:newMessage',
  roomStatusChanged: 'event:roomStatusChanged',
} as const;

export interface SocketServiceOptions {
  // Tests pass one per user; the app reads the stored token.
  readToken?: () => Promise<string | null>;
  url?: string;
}

// The app's one chat connection. Callers ask for it with `connect` and attach their handlers
// with `subscribe`, which follows every new socket, so nobody re-attaches after a drop.
export class SocketService extends RealtimeConnection {
  protected override readonly reconnectFirstDelayMs = CHAT_RECONNECT_INTERVAL_MS;
  protected override readonly reconnectGrowth = 1;
  protected override readonly maxReconnectAttempts = CHAT_MAX_RECONNECT_ATTEMPTS;

  private connectionCallbacks: (() => void)[] = [];
  private alertShowing = false;
  private readonly tokenReader: () => Promise<string | null>;
  private url: string;

  constructor({ readToken = getToken, url = CHATS_BASE_URL }: SocketServiceOptions = {}) {
    super('Chat socket');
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
    return new SocketIoTransport({ url: this.url, token, timeoutMs: CHAT_CONNECT_TIMEOUT_MS });
  }

  protected override onOpened(): void {
    logger.log('✅ Socket connected successfully');
    // First in, first out; a callback queued by another callback waits for the next connect.
    for (const callback of this.connectionCallbacks.splice(0)) {
      try {
        callback();
      } catch (error) {
        logger.error('Chat socket: a connect callback failed', error);
      }
    }
  }

  // Queued callbacks stay: a connection after signing in runs them.
  protected override onMissingToken(): void {
    logger.error('🚨 No access token found');
    this.redirectToLogin('Authentication Required');
  }

  // The server ended the session: it ends here too, once, as a 401 does, and the closed
  // connection stays closed until the next sign-in.
  protected override onRefused(): void {
    this.redirectToLogin('Session Expired');
    void expireSession();
  }

  private redirectToLogin(title: string): void {
    if (this.alertShowing) return;
    this.alertShowing = true;
    showSystemAlert({
      title,
      message: 'Please log in again',
      cancelable: false,
      buttons: [
        {
          text: 'Login Now',
          onPress: () => {
            this.alertShowing = false;
            replaceRoute('/login');
          },
        },
      ],
    });
  }
}

// One instance for the app's whole life.
export const socketService = new SocketService();

// `connect` and `disconnect` of the one instance.
export function useSocketCommunication() {
  return {
    connect: socketService.connect.bind(socketService),
    disconnect: socketService.disconnect.bind(socketService),
  };
}
