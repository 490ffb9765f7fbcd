export {
  CHAT_CONNECT_TIMEOUT_MS,
  CHAT_MAX_RECONNECT_ATTEMPTS,
  CHAT_RECONNECT_INTERVAL_MS,
  ChatServerConnection,
  type ChatServerConnectionOptions,
} from './chat-server-connection';
export {
  ACK_TIMEOUT_MS,
  MAX_RECONNECT_ATTEMPTS,
  RealtimeConnection,
  type RealtimeStatus,
  RECONNECT_FIRST_DELAY_MS,
  RECONNECT_GROWTH,
  RECONNECT_MAX_DELAY_MS,
  type Unsubscribe,
} from './realtime-connection';
export { SOCKET_CONNECT_TIMEOUT_MS, SocketIoTransport, type SocketIoTransportOptions } from './socket-io-transport';
export type { AckRequest, RealtimeTransport, TransportEnd, TransportHandlers } from './transport';
export { MESSAGE_EVENT } from './transport';
export { type WebSocketConstructor, WebSocketTransport, type WebSocketTransportOptions } from './websocket-transport';
