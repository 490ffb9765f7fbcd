import { EventHub } from '@/core/event-hub';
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

interface HeldRoom {
  roomId: number;
  cid: number;
  // One release per join still standing.
  holds: Unsubscribe[];
  // Which connection the room was joined on; a later one joins it again.
  joinedOn: number;
}

const roomKey = (roomId: number, cid: number) => `${roomId}:${cid}`;

// The app's one fan-room connection, held by the rooms joined on it: each join holds it and
// each leave gives back that room's hold, so the connection closes when no room is left.
// The server has no leave event: a room left while another is held keeps sending until the
// close, and the chat of each room takes only its own messages. Listeners added with
// `subscribe` follow every new socket, and a socket that comes back after a drop joins the
// held rooms again and tells `onRejoined` listeners, so the chats can fetch what they missed.
export class FanChatSocketService extends ChatServerConnection {
  protected override readonly namespace = FAN_CHAT_NAMESPACE;

  private readonly rooms = new Map<string, HeldRoom>();
  private connections = 0;
  private readonly rejoins = new EventHub<'rejoined'>('Fan chat socket');

  constructor(options: FanChatSocketOptions = {}) {
    super('Fan chat socket', options);
  }

  get heldRooms(): { roomId: number; cid: number }[] {
    return [...this.rooms.values()].map(({ roomId, cid }) => ({ roomId, cid }));
  }

  joinRoom(roomId: number, cid: number): void {
    const key = roomKey(roomId, cid);
    const held = this.rooms.get(key) ?? { roomId, cid, holds: [], joinedOn: -1 };
    this.rooms.set(key, held);
    held.holds.push(this.acquire());
    // A second visit of a room already joined sends nothing more.
    if (held.holds.length > 1) return;
    if (this.isConnected) this.emitJoinRoom(held);
    else this.connect(() => this.emitJoinRoom(held));
  }

  leaveRoom(roomId: number, cid: number): void {
    logger.info('Leaving fan room', { roomId, cid });
    const key = roomKey(roomId, cid);
    const held = this.rooms.get(key);
    if (!held) return;
    if (held.holds.length <= 1) this.rooms.delete(key);
    held.holds.pop()?.();
  }

  override disconnect(): void {
    this.rooms.clear();
    super.disconnect();
  }

  // Resolves with the server's answer; rejects when no socket is open or none came back.
  sendLiveMessage(payload: SendLiveMessagePayload): Promise<SendLiveMessageAck> {
    return this.emitWithAck(FAN_CHAT_EVENTS.sendLiveMessage, payload).then((reply) =>
      typeof reply === 'object' && reply !== null ? (reply as SendLiveMessageAck) : {},
    );
  }

  onRejoined(listener: () => void): Unsubscribe {
    return this.rejoins.on('rejoined', listener);
  }

  protected override onOpened(): void {
    this.connections += 1;
    logger.log('✅ Fan chat socket connected');
    super.onOpened();
    const missed = [...this.rooms.values()].filter((room) => room.joinedOn !== this.connections);
    missed.forEach((room) => this.emitJoinRoom(room));
    if (missed.length > 0) this.rejoins.emit('rejoined');
  }

  // Guests read the history without a socket: nothing is shown.
  protected override onMissingToken(): void {
    logger.error('🚨 No access token found for fan chat');
  }

  // The server ended the session: it ends here too, by the rule of a 401, with no alert.
  protected override onRefused(token: string | null): void {
    void answerRefusedToken(token);
  }

  private emitJoinRoom(room: HeldRoom): void {
    // Left before the connection came up: nothing to join.
    if (this.rooms.get(roomKey(room.roomId, room.cid)) !== room || room.joinedOn === this.connections) return;
    room.joinedOn = this.connections;
    const { roomId, cid } = room;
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

// `connect`, `joinRoom` and `leaveRoom` of the one instance. No `disconnect`: a room gives
// back its own hold with `leaveRoom`, and the connection closes with the last one.
export function useFanChatSocket() {
  return {
    connect: fanChatSocketService.connect.bind(fanChatSocketService),
    joinRoom: fanChatSocketService.joinRoom.bind(fanChatSocketService),
    leaveRoom: fanChatSocketService.leaveRoom.bind(fanChatSocketService),
  };
}
