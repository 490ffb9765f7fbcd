import { CHATS_BASE_URL } from '@/core/config';
import { expireSession } from '@/core/http/session-expiry';
import { logger } from '@/core/logger';
import { RealtimeConnection, type RealtimeTransport, SocketIoTransport, type Unsubscribe } from '@/core/realtime';
import { getToken } from '@/core/session';
import { CHAT_CONNECT_TIMEOUT_MS, CHAT_MAX_RECONNECT_ATTEMPTS, CHAT_RECONNECT_INTERVAL_MS } from '@/messaging/socket';

import type { SendLiveMessageAck, SendLiveMessagePayload } from './types';

// The same server and numbers as the chat socket, on its own namespace.
export const FAN_CHAT_NAMESPACE = '/live';

export const FAN_CHAT_EVENTS = {
  joinLiveRoom: 'event:joinLiveRoom',
  sendLiveMessage: 'event:sendLiveMessage',
  newLiveMessage: 'event:newLiveMessage',
} as const;

export interface FanChatSocketOptions {
  // Tests pass one per user; the app reads the stored token.
  readToken?: () => Promise<string | null>;
  url?: string;
}

interface OpenRoom {
  roomId: number;
  cid: number;
}

// The app's one fan-room connection. A visit of a room's chat connects, joins and, when it
// ends, leaves, which closes the connection: the server has no leave event. Listeners added
// with `subscribe` follow every new socket, and a socket that comes back after a drop joins
// the open room again and tells `onRejoined` listeners, so the chat can fetch what it missed.
export class FanChatSocketService extends RealtimeConnection {
  protected override readonly reconnectFirstDelayMs = CHAT_RECONNECT_INTERVAL_MS;
  protected override readonly reconnectGrowth = 1;
  protected override readonly maxReconnectAttempts = CHAT_MAX_RECONNECT_ATTEMPTS;

  private connectionCallbacks: (() => void)[] = [];
  private openRoom: OpenRoom | null = null;
  // Which connection the open room was joined on; a later one joins it again.
  private connections = 0;
  private joinedOn = -1;
  private readonly rejoinListeners = new Set<() => void>();
  private readonly tokenReader: () => Promise<string | null>;
  private url: string;

  constructor({ readToken = getToken, url = CHATS_BASE_URL }: FanChatSocketOptions = {}) {
    super('Fan chat socket');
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

  connect(callback?: () => void): void {
    if (this.isConnected) {
      callback?.();
      return;
    }
    if (callback) this.connectionCallbacks.push(callback);
    this.start();
  }

  joinRoom(roomId: number, cid: number): void {
    this.openRoom = { roomId, cid };
    if (this.isConnected) this.emitJoinRoom(roomId, cid);
    else this.connect(() => this.emitJoinRoom(roomId, cid));
  }

  leaveRoom(roomId: number, cid: number): void {
    logger.info('Leaving fan room', { roomId, cid });
    this.disconnect();
  }

  disconnect(): void {
    this.connectionCallbacks = [];
    this.openRoom = null;
    this.stop();
  }

  // Resolves with the server's answer; rejects when no socket is open or none came back.
  sendLiveMessage(payload: SendLiveMessagePayload): Promise<SendLiveMessageAck> {
    return this.emitWithAck(FAN_CHAT_EVENTS.sendLiveMessage, payload).then((reply) =>
      typeof reply === 'object' && reply !== null ? (reply as SendLiveMessageAck) : {},
    );
  }

  onRejoined(listener: () => void): Unsubscribe {
    this.rejoinListeners.add(listener);
    return () => this.rejoinListeners.delete(listener);
  }

  protected override readToken(): Promise<string | null> {
    return this.tokenReader();
  }

  protected createTransport(token: string | null): RealtimeTransport {
    return new SocketIoTransport({
      url: this.url,
      namespace: FAN_CHAT_NAMESPACE,
      token,
      timeoutMs: CHAT_CONNECT_TIMEOUT_MS,
    });
  }

  protected override onOpened(): void {
    this.connections += 1;
    logger.log('✅ Fan chat socket connected');
    for (const callback of this.connectionCallbacks.splice(0)) {
      try {
        callback();
      } catch (error) {
        logger.error('Fan chat socket: a connect callback failed', error);
      }
    }
    const room = this.openRoom;
    if (room && this.joinedOn !== this.connections) {
      this.emitJoinRoom(room.roomId, room.cid);
      for (const listener of [...this.rejoinListeners]) listener();
    }
  }

  // Guests read the history without a socket: nothing is shown.
  protected override onMissingToken(): void {
    logger.error('🚨 No access token found for fan chat');
  }

  // The server ended the session: it ends here too, as for the chat socket and a 401.
  protected override onRefused(): void {
    void expireSession();
  }

  private emitJoinRoom(roomId: number, cid: number): void {
    this.joinedOn = this.connections;
    this.emitWithAck(FAN_CHAT_EVENTS.joinLiveRoom, { roomId, cid }).then(
      (reply) => {
        if (reply) logger.info('Joined fan room', { roomId, cid });
        else logger.info('⚠️ Fan room join answered nothing', { roomId, cid });
      },
      (error: unknown) => logger.error('Fan room join failed', error),
    );
  }
}

// One instance for the app's whole life.
export const fanChatSocketService = new FanChatSocketService();

// `connect`, `joinRoom`, `leaveRoom` and `disconnect` of the one instance.
export function useFanChatSocket() {
  return {
    connect: fanChatSocketService.connect.bind(fanChatSocketService),
    joinRoom: fanChatSocketService.joinRoom.bind(fanChatSocketService),
    leaveRoom: fanChatSocketService.leaveRoom.bind(fanChatSocketService),
    disconnect: fanChatSocketService.disconnect.bind(fanChatSocketService),
  };
}
