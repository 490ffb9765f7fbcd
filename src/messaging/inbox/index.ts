export { applyPush, roomIdText } from './apply-push';
export { mergedChatRoomsAtom } from './atoms';
export type { InboxOptions, InboxRoom } from './types';
export { useIntegratedChatRooms } from './use-integrated-chat-rooms';
