/*
 * Builds the requests for chat rooms, live rooms, contacts and stickers and hands them to the chat
 * HTTP client. Ids that belong in the URL go through path(), which encodes them, while the
 * remaining input travels as a query or a body. Some reads pass the caller's query whole; others
 * filter it through setFieldsOf, so a new filter on those has to be added to the field list before
 * it is sent. Replies come back as the client gives them, with the type chosen by the caller and
 * not checked here.
 */
import { syncContacts } from '@/core/contact-sync';
import { ChatsHttpClient, type Query } from '@/core/http';

import { API_ENDPOINTS } from '../endpoints';
import { path, type Segment, setFieldsOf } from '../request-parts';

// The chat API has no envelope: callers read the bare list or the named field they need.
type Reply<T> = Promise<T>;

export const chats = {
  // Fields outside this list are dropped, as are null and undefined ones: { keyword: 'a', limit:
  // null, page: 2 } becomes { keyword: 'a' }. With no argument the query is an empty object.
  getRooms: <T = unknown>(q?: Query): Reply<T> =>
    ChatsHttpClient.get(API_ENDPOINTS.CHATROOM, setFieldsOf(q, ['type', 'keyword', 'limit', 'offset'])),
  // The query is passed on whole, so room_id appears both in the path and in the query.
  getRoomMessages: <T = unknown>(q: Query & { room_id: Segment }): Reply<T> =>
    ChatsHttpClient.get(path('ROOM_MESSAGES', q.room_id), q),
  getRoomInfo: <T = unknown>(roomId: Segment): Reply<T> => ChatsHttpClient.get(path('ROOM_INFO', roomId)),
  getRoomMembers: <T = unknown>(roomId: Segment, q?: Query): Reply<T> =>
    ChatsHttpClient.get(path('ROOM_MEMBERS', roomId), q),
  getRoomMedia: <T = unknown>(roomId: Segment, q?: Query): Reply<T> =>
    ChatsHttpClient.get(path('ROOM_MEDIA', roomId), q),
  getMembersToAdd: <T = unknown>(q?: Query): Reply<T> => ChatsHttpClient.get(API_ENDPOINTS.ROOM_MEMBERS_TO_ADD, q),
  getMutualFollowers: <T = unknown>(q?: Query): Reply<T> => ChatsHttpClient.get(API_ENDPOINTS.USER_MUTUAL_FOLLOWERS, q),
  createPersonalRoom: <T = unknown>(userId: Segment): Reply<T> =>
    ChatsHttpClient.post(API_ENDPOINTS.ROOM_PERSONAL, { user_id: userId }),
  getPresignedUrl: <T = unknown>(b: object): Reply<T> => ChatsHttpClient.post(API_ENDPOINTS.USER_PRESIGNED_URL, b),
  createRoom: <T = unknown>(b: object): Reply<T> => ChatsHttpClient.post(API_ENDPOINTS.ROOM_CREATE, b),
  // The room id goes in the body here, as the leave path takes no segment.
  leaveRoom: <T = unknown>(roomId: Segment): Reply<T> =>
    ChatsHttpClient.put(API_ENDPOINTS.ROOM_LEAVE, { room_id: roomId }),
  // room_id picks the path and also stays in the body, because b is forwarded unchanged.
  changeRoomNotificationsStatus: <T = unknown>(b: { room_id: Segment; [field: string]: unknown }): Reply<T> =>
    ChatsHttpClient.put(path('ROOM_NOTIFICATIONS_STATUS', b.room_id), b),
  addRoomMembers: <T = unknown>(b: object): Reply<T> => ChatsHttpClient.put(API_ENDPOINTS.ROOM_ADD_MEMBER, b),
  removeRoomMember: <T = unknown>(b: object): Reply<T> => ChatsHttpClient.put(API_ENDPOINTS.ROOM_REMOVE_MEMBER, b),
  // Only null and undefined are filtered out, so live: false and offset: 0 still reach the query.
  getPriorityRooms: <T = unknown>(q?: Query): Reply<T> =>
    ChatsHttpClient.get(API_ENDPOINTS.ROOM_PRIORITY, setFieldsOf(q, ['keyword', 'limit', 'offset', 'live', 'cid'])),
  blockRoom: <T = unknown>(b: object): Reply<T> => ChatsHttpClient.put(API_ENDPOINTS.ROOM_BLOCK, b),
  unblockRoom: <T = unknown>(b: object): Reply<T> => ChatsHttpClient.put(API_ENDPOINTS.ROOM_UNBLOCK, b),
  makeAdmin: <T = unknown>(b: object): Reply<T> => ChatsHttpClient.put(API_ENDPOINTS.ROOM_MAKE_ADMIN, b),
  reportRoom: <T = unknown>(b: object): Reply<T> => ChatsHttpClient.post(API_ENDPOINTS.ROOM_REPORT, b),
  // Body first, room id second.
  editRoom: <T = unknown>(b: object, roomId: Segment): Reply<T> => ChatsHttpClient.put(path('ROOM_EDIT', roomId), b),
  sendPost: <T = unknown>(b: object): Reply<T> => ChatsHttpClient.post(API_ENDPOINTS.MESSAGE_SEND_POST, b),
  // cid is listed among the fields as well as used in the path, so it is sent in both places.
  getLiveRooms: <T = unknown>(q: Query & { cid: Segment }): Reply<T> =>
    ChatsHttpClient.get(path('LIVE_ROOMS', q.cid), setFieldsOf(q, ['cid', 'limit', 'offset'])),
  // Builds a new query, so nothing but limit and offset is sent. The defaults replace only a
  // missing value: { room_id: 3, offset: 20 } gives limit 10 and offset 20, and an explicit limit
  // of 0 stays 0.
  getLiveMessages: <T = unknown>(p: { room_id: Segment; limit?: number; offset?: number }): Reply<T> =>
    ChatsHttpClient.get(path('LIVE_MESSAGES', p.room_id), { limit: p.limit ?? 10, offset: p.offset ?? 0 }),
  getLiveMessageFeeds: <T = unknown>(roomId: Segment, q?: Query): Reply<T> =>
    ChatsHttpClient.get(path('LIVE_MESSAGE_FEEDS', roomId), q),
  // overall is sent on every call, as false when the caller leaves it out.
  getRoomLeaderboard: <T = unknown>(competitionId: Segment, overall = false): Reply<T> =>
    ChatsHttpClient.get(path('LIVE_ROOM_LEADERBOARD', competitionId), { overall }),
  // Not one request: the batched upload of the address book, which never rejects.
  syncContacts: (batchSize?: number) => syncContacts(batchSize),
  acceptRoomRequest: <T = unknown>(b: object): Reply<T> => ChatsHttpClient.put(API_ENDPOINTS.ROOM_ACCEPT_REQUEST, b),
  getUserContacts: <T = unknown>(q?: Query): Reply<T> =>
    ChatsHttpClient.get(API_ENDPOINTS.USER_CONTACTS, setFieldsOf(q, ['keyword', 'limit', 'offset', 'present'])),
  sendLiveMessageFeeds: <T = unknown>(b: object): Reply<T> =>
    ChatsHttpClient.post(API_ENDPOINTS.LIVE_MESSAGE_FEEDS_POST, b),
};

/**
 * Stickers go through the chat client too, so their reply has no envelope either.
 */
export const stickers = {
  getStickers: <T = unknown>(q?: Query): Reply<T> => ChatsHttpClient.get(API_ENDPOINTS.STICKERS, q),
};
