import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readList, readRecord, sentLength, UnreadableReplyError } from '@/core/query/read-records';

import { messagingKeys } from '../keys';
import { ChatRoomSchema, RoomMemberSchema } from '../schemas';
import type { ChatRoom, RoomMember } from '../types';
import type { RoomListParams } from './room-lists';
import { DEFAULT_LIMIT, nextWhileFull, type Paged, ROOM_FAMILY, type RoomQueryOptions } from './room-paging';

const hasId = (roomId: string | number) => String(roomId).trim() !== '';

// The room's record: the first element of the reply list, or null for an empty list. A reply
// that is no list, or whose first element is no room, fails the read: the room cannot be drawn.
export function readRoomInfo(reply: unknown): ChatRoom | null {
  if (!Array.isArray(reply)) throw new UnreadableReplyError('Room info');
  if (reply.length === 0) return null;
  const room = readRecord(ChatRoomSchema, reply[0], 'Room info');
  if (!room) throw new UnreadableReplyError('Room info');
  return room;
}

export function useRoomInfo(roomId: string | number, options: RoomQueryOptions = {}) {
  const query = useQuery({
    queryKey: messagingKeys.roomInfo(roomId),
    queryFn: () =>
      loggedRead('Error fetching room info', async () => readRoomInfo(await Client.chats.getRoomInfo(roomId))),
    enabled: hasId(roomId),
    ...ROOM_FAMILY,
    ...options,
  });
  const data: ChatRoom | undefined = query.data ?? undefined;
  // Failed before anything was shown; a failed refetch keeps the room as it was.
  const firstReadError = query.data === undefined ? query.error : null;
  return { ...query, data, firstReadError };
}

interface MembersPage extends Paged<RoomMember> {
  memberCount: number;
}

function readMembersPage(reply: unknown): MembersPage {
  const raw = fieldOf(reply, 'members');
  const count = Number(fieldOf(reply, 'member_count'));
  return {
    rows: readList(RoomMemberSchema, raw, 'Room members'),
    sent: sentLength(raw),
    memberCount: Number.isFinite(count) ? count : 0,
  };
}

const membersOf = (page: MembersPage) => page.rows;

export function useRoomMembers(roomId: string | number, params: RoomListParams = {}, options: RoomQueryOptions = {}) {
  const limit = params.limit ?? DEFAULT_LIMIT;
  const start = params.offset ?? 0;
  const query = useInfiniteQuery({
    queryKey: messagingKeys.roomMembers(roomId, { ...params, limit }),
    queryFn: ({ pageParam }) =>
      loggedRead('Error fetching room members', async () =>
        readMembersPage(await Client.chats.getRoomMembers(roomId, { ...params, limit, offset: pageParam })),
      ),
    initialPageParam: start,
    getNextPageParam: nextWhileFull(start, limit),
    enabled: hasId(roomId),
    ...ROOM_FAMILY,
    ...options,
  });
  const list = usePagedList(query, membersOf);
  const pages = list.pages;
  // Each loaded page's count, as the server gave it.
  const totalMembers = useMemo(() => (pages ?? []).map((page) => page.memberCount), [pages]);
  return { ...list, data: list.entries, total_members: totalMembers };
}
