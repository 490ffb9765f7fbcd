export { useChatInvite } from './chat-invite';
export { type LiveRoomParams, useLiveRooms } from './live-rooms';
export { type PeopleParams, useMutualFollowers, useUserContacts } from './people';
export { usePostShareLink } from './post-share-link';
export { usePresignedUrl } from './presigned-url';
export {
  type PriorityRoomsInput,
  type PriorityRoomsOptions,
  type PriorityRoomsPage,
  readPriorityRoomsPage,
  usePriorityRooms,
} from './priority-rooms';
export { useRoomInfo, useRoomMembers } from './room-detail';
export { type RoomListParams, useChatRooms, useRoomMedia, useRoomMembersToAdd } from './room-lists';
export {
  type CreatedRoom,
  type CreateRoomBody,
  type RoomBody,
  type RoomFaceBody,
  type RoomMemberBody,
  type RoomMemberRemovalBody,
  type RoomMembersBody,
  type RoomMutationOptions,
  useAcceptRoomRequest,
  useAddRoomMembers,
  useBlockRoom,
  useChangeRoomNotificationsStatus,
  useCreatePersonalRoom,
  useCreateRoom,
  useEditRoom,
  useLeaveRoom,
  useMakeAdmin,
  useRemoveRoomMember,
  useReportRoom,
  useUnblockRoom,
} from './room-mutations';
export { type RoomQueryOptions } from './room-paging';
export { type ShareMutationOptions, useSendLiveMessageFeeds, useSendPost } from './share-posts';
