// What the messaging area offers the others; they import it from here, not from its inner files.
export { ImageSelectModal, PictureSendStep } from './components/image-select-modal';
export { InputToolBar } from './components/input-tool-bar';
export { MessageAvatar } from './components/message-avatar';
export { MessageBubble } from './components/message-bubble';
export { MessageImage } from './components/message-image';
export { provideSharedPost, type SharedPostProps } from './components/shared-post-slot';
export { invitationShare } from './invitation';
export { MessageRefusedError } from './messages';
export {
  useChatInvite,
  useLiveRooms,
  usePostShareLink,
  usePriorityRooms,
  useSendLiveMessageFeeds,
  useSendPost,
  useUserContacts,
} from './queries';
export { useContactSync } from './queries/contact-sync';
export { useImageUpload } from './queries/image-upload';
export { ChatRoomSkeleton } from './screens/chat-room/chat-room-skeleton';
export { usePictureSend } from './screens/chat-room/use-picture-send';
export { LoadingModal, useStartChat } from './start-chat';
export { type PickedKind } from './stickers/types';
