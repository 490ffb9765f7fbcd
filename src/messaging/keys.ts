import type { QueryClient } from '@tanstack/react-query';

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
  chatRooms: (params: object) => [API_ENDPOINTS.CHATROOM, params] as const,
  roomInfo: (id: string | number) => roomKeys.infoApi(id),
  roomMedia: (id: string | number, params: object) => [...roomKeys.mediaApi(id), params] as const,
  roomMembers: (id: string | number, params: object) => [...roomKeys.membersApi(id), params] as const,
  membersToAdd: (params: object) => [API_ENDPOINTS.ROOM_MEMBERS_TO_ADD, params] as const,
  mutualFollowers: (params: object) => [API_ENDPOINTS.USER_MUTUAL_FOLLOWERS, params] as const,
  userContacts: (params: object) => ['user-contacts', params] as const,
  liveRooms: (params: object) => [API_ENDPOINTS.LIVE_ROOMS, params] as const,
  // A room's history, keyed by the options the room passes.
  roomMessages: (options: object) => [API_ENDPOINTS.ROOM_MESSAGES, options] as const,
  stickers: () => ['stickers'] as const,
  chatInvite: (userId: string | number) => [API_ENDPOINTS.CHAT_INVITE, userId] as const,
};

// Room ids reach keys as route text and as body integers; the keys hold trimmed text, so
// an invalidation after a write finds the screen's query whichever form it had.
const roomIdKey = (id: string | number): string => String(id).trim();

// The room family's query keys. Queries are keyed by their paths; the "list" and "detail"
// builders are the Part's own and key nothing yet.
export const roomKeys = {
  all: () => ['/room'] as const,
  lists: () => ['/room', 'list'] as const,
  list: (filters: object) => ['/room', 'list', filters] as const,
  details: () => ['/room', 'detail'] as const,
  detail: (id: string | number) => ['/room', 'detail', roomIdKey(id)] as const,
  members: (id: string | number) => ['/room', 'detail', roomIdKey(id), 'members'] as const,
  membersApi: (id: string | number) => [API_ENDPOINTS.ROOM_MEMBERS, roomIdKey(id)] as const,
  infoApi: (id: string | number) => [API_ENDPOINTS.ROOM_INFO, roomIdKey(id)] as const,
  mediaApi: (id: string | number) => [API_ENDPOINTS.ROOM_MEDIA, roomIdKey(id)] as const,
  latestChatsApi: () => [API_ENDPOINTS.CHATROOM] as const,

  // Every query whose key starts with "/room" or a path under it: room lists, priority
  // rooms, info, members, members to add, media. Not messages, contacts or fan rooms.
  invalidateAll: (cache: QueryClient) =>
    cache.invalidateQueries({ predicate: ({ queryKey }) => isRoomPath(queryKey[0]) }),
  invalidateMembers: (cache: QueryClient, id: string | number) =>
    cache.invalidateQueries({ queryKey: roomKeys.membersApi(id) }),
  invalidateInfo: (cache: QueryClient, id: string | number) =>
    cache.invalidateQueries({ queryKey: roomKeys.infoApi(id) }),
  invalidateMedia: (cache: QueryClient, id: string | number) =>
    cache.invalidateQueries({ queryKey: roomKeys.mediaApi(id) }),
  invalidateLatestChats: (cache: QueryClient) => cache.invalidateQueries({ queryKey: roomKeys.latestChatsApi() }),
};

const isRoomPath = (first: unknown): boolean =>
  typeof first === 'string' && (first === '/room' || first.startsWith('/room/'));
