import { answerRefusedToken } from '@/core/http/session-expiry';
import { logger } from '@/core/logger';
import { ChatServerConnection, type ChatServerConnectionOptions, type Unsubscribe } from '@/core/realtime';

import type { SendLiveMessageAck, SendLiveMessagePayload } from './types';

// The same server and numbers as the chat socket, on its own namespace.
export const FAN_CHAT_NAMESPACE = '/live';

export const FAN_CHAT_EVENTS = {
  joinLiveRoom: 'event:joinLiveRoom',
  sendLiveMessage: 'event:sendLiveMessage',
  newLiveMessage: 'event:newLiveMessage',
} as const;

export type FanChatSocketOptions = ChatServerConnectionOptions;

interface OpenRoom {
  roomId: number;
  cid: number;
}

// The app's one fan-room connection. A visit of a room's chat connects, joins and, when it
// ends, leaves, which closes the connection: the server has no leave event. Listeners added
// with `subscribe` follow every new socket, and a socket that comes back after a drop joins
// the open room again and tells `onRejoined` listeners, so the chat can fetch what it missed.
export class FanChatSocketService extends ChatServerConnection {
  protected override readonly namespace = FAN_CHAT_NAMESPACE;

  private openRoom: OpenRoom | null = null;
  // Which connection the open room was joined on; a later one joins it again.
  private connections = 0;
  private joinedOn = -1;
  private readonly rejoinListeners = new Set<() => void>();

  constructor(options: FanChatSocketOptions = {}) {
    super('Fan chat socket', options);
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

  override disconnect(): void {
    this.openRoom = null;
    super.disconnect();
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

  protected override onOpened(): void {
    this.connections += 1;
    logger.log('✅ Fan chat socket connected');
    super.onOpened();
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

  // The server ended the session: it ends here too, by the rule of a 401, with no alert.
  protected override onRefused(token: string | null): void {
    void answerRefusedToken(token);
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
