/*
 * Reads the paged lists of the room family. Each hook supplies a cache key and a fetch function;
 * `useRoomList` adds the limit and the offset of each page, and `readPage` turns a reply into
 * checked rows plus the number of rows sent. That number, not the count of readable rows, decides
 * whether another page follows. Each hook then hands out the joined entries under a name of its
 * own.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readList, sentLength } from '@/core/query/read-records';

import { messagingKeys } from '../keys';
import { ChatRoomSchema, RoomCandidateSchema, RoomMediaRowSchema } from '../schemas';
import type { ChatRoom, RoomCandidate, RoomMediaRow } from '../types';
import { DEFAULT_LIMIT, nextWhileFull, type Paged, ROOM_FAMILY, type RoomQueryOptions, rowsOf } from './room-paging';

export interface RoomListParams {
  limit?: number;
  offset?: number;
  keyword?: string;
  /**
   * Further filters, such as `type`, go to the key builder as well as into the request.
   */
  [field: string]: string | number | boolean | undefined;
}

// Latest chats and priority rooms come bare or under `data`; the other lists come bare.
function readPage<T>(
  schema: Parameters<typeof readList>[0],
  reply: unknown,
  what: string,
  underData = false,
): Paged<T> {
  // A bare array is taken as it is even when `underData` is set. `sent` is measured on the raw
  // list: with a limit of 10, ten rows sent and nine readable still count as a full page.
  const raw = underData && !Array.isArray(reply) ? fieldOf(reply, 'data') : reply;
  return { rows: readList(schema, raw, what) as T[], sent: sentLength(raw) };
}

// One paged list of the room family: offset pages of `limit`, while a page is full.
function useRoomList<T>(
  key: readonly unknown[],
  params: RoomListParams,
  fetchPage: (query: RoomListParams) => Promise<Paged<T>>,
  options: RoomQueryOptions,
) {
  const limit = params.limit ?? DEFAULT_LIMIT;
  const start = params.offset ?? 0;
  const query = useInfiniteQuery({
    queryKey: key,
    // `offset` is written last so that it replaces the caller's own, which is only the starting
    // point: limit 5 and offset 2 ask for 2, 7 and 12.
    queryFn: ({ pageParam }) => fetchPage({ ...params, limit, offset: pageParam }),
    initialPageParam: start,
    getNextPageParam: nextWhileFull(start, limit),
    ...ROOM_FAMILY,
    ...options,
  });
  return usePagedList(query, rowsOf<T>);
}

/**
 * Fills in the limit for the key exactly as `useRoomList` does for the request, so a call without
 * a limit and one with 10 give the key builder the same params.
 */
const withLimit = (params: RoomListParams) => ({ ...params, limit: params.limit ?? DEFAULT_LIMIT });

// The inbox (or, with `type` 2, the message requests).
export function useChatRooms(params: RoomListParams = {}, options: RoomQueryOptions = {}) {
  const list = useRoomList<ChatRoom>(
    messagingKeys.chatRooms(withLimit(params)),
    params,
    (query) =>
      loggedRead('Error fetching chat rooms', async () =>
        readPage(ChatRoomSchema, await Client.chats.getRooms(query), 'Chat rooms', true),
      ),
    options,
  );
  return { ...list, rooms: list.entries };
}

/**
 * A blank room id keeps the query from running; an `enabled` passed in `options` is spread later
 * and takes the place of that test.
 */
export function useRoomMedia(roomId: string | number, params: RoomListParams = {}, options: RoomQueryOptions = {}) {
  const list = useRoomList<RoomMediaRow>(
    messagingKeys.roomMedia(roomId, withLimit(params)),
    params,
    (query) =>
      loggedRead('Error fetching room media', async () =>
        readPage(RoomMediaRowSchema, await Client.chats.getRoomMedia(roomId, query), 'Room media'),
      ),
    { enabled: String(roomId).trim() !== '', ...options },
  );
  return { ...list, data: list.entries };
}

export function useRoomMembersToAdd(params: RoomListParams = {}, options: RoomQueryOptions = {}) {
  const list = useRoomList<RoomCandidate>(
    messagingKeys.membersToAdd(withLimit(params)),
    params,
    (query) =>
      loggedRead('Error fetching potential members', async () =>
        readPage(RoomCandidateSchema, await Client.chats.getMembersToAdd(query), 'Potential members'),
      ),
    options,
  );
  return { ...list, members: list.entries };
}
