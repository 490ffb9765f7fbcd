export { chatMessagesAtom } from './atoms';
export { ROOM_PAGE_SIZE } from './history';
export type { ChatMessage, OutgoingMessageData, RoomMessagesOptions, SendMessageRequest } from './types';
export { useRoomMessages } from './use-room-messages';
