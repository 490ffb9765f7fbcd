export { chatMessagesAtom } from './atoms';
export { ROOM_PAGE_SIZE } from './history';
export { MessageRefusedError } from './send-message';
export type { ChatMessage, OutgoingMessageData, RoomMessagesOptions, SendMessageRequest } from './types';
export { useRoomMessages } from './use-room-messages';
