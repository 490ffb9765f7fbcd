export {
  CHAT_CONNECT_TIMEOUT_MS,
  CHAT_EVENTS,
  CHAT_MAX_RECONNECT_ATTEMPTS,
  CHAT_RECONNECT_INTERVAL_MS,
  SocketService,
  socketService,
  type SocketServiceOptions,
  useSocketCommunication,
} from './chat-socket';
export type { ChatSocketMessage, MessageData, RoomStatusChange, SendMessagePayload } from './types';
