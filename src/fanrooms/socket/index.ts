export {
  FAN_CHAT_EVENTS,
  FAN_CHAT_NAMESPACE,
  type FanChatSocketOptions,
  FanChatSocketService,
  fanChatSocketService,
  useFanChatSocket,
} from './fan-chat-socket';
export type { LiveMessageData, SendLiveMessageAck, SendLiveMessagePayload } from './types';
