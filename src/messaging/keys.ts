import { API_ENDPOINTS } from '@/core/api/endpoints';

export interface PriorityRoomParams {
  limit: number;
  keyword: string;
  // Set on the fan-room tab only.
  live?: boolean;
  cid?: number;
}

// Only the parameters that are set: a fan-room list without a competition and a chat-room
// list must not differ by an `undefined` member.
const setOnly = (params: PriorityRoomParams): PriorityRoomParams => ({
  limit: params.limit,
  keyword: params.keyword,
  ...(params.live !== undefined ? { live: params.live } : {}),
  ...(params.cid !== undefined ? { cid: params.cid } : {}),
});

// The one place where messaging keys are made.
export const messagingKeys = {
  priorityRoomsAll: () => [API_ENDPOINTS.ROOM_PRIORITY] as const,
  priorityRooms: (params: PriorityRoomParams) => [API_ENDPOINTS.ROOM_PRIORITY, setOnly(params)] as const,
  // The post id as the sheet has it, as text.
  postShare: (postId: string) => ['post-share', postId] as const,
};
