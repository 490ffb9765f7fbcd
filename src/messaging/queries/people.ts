/*
 * Two paged lists of people, mutual followers and synced contacts, built the same way: the
 * parameters form the cache key, each page is fetched at its own offset, and its rows are checked
 * against a schema. Paging goes by the number of rows sent, not the number kept. The contacts
 * query also depends on the session token by default.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readList, sentLength } from '@/core/query/read-records';
import { isSignedInToken, useTokenContext } from '@/core/session';

import { messagingKeys } from '../keys';
import { MutualFollowerSchema, SyncedContactSchema } from '../schemas';
import type { MutualFollower, SyncedContact } from '../types';
import { DEFAULT_LIMIT, nextWhileFull, type Paged, type RoomQueryOptions, rowsOf } from './room-paging';

export interface PeopleParams {
  limit?: number;
  offset?: number;
  keyword?: string;
  present?: boolean;
  /**
   * Extra fields are allowed and travel with the rest into both the cache key and the request, so
   * each different value gets its own cached list.
   */
  [field: string]: string | number | boolean | undefined;
}

// Followers the user follows back. The cache's defaults, then the caller's options.
export function useMutualFollowers(params: PeopleParams = {}, options: RoomQueryOptions = {}) {
  const limit = params.limit ?? DEFAULT_LIMIT;
  const start = params.offset ?? 0;
  const query = useInfiniteQuery({
    queryKey: messagingKeys.mutualFollowers(params),
    queryFn: ({ pageParam }): Promise<Paged<MutualFollower>> =>
      loggedRead('Error fetching mutual followers', async () => {
        // The spread comes first so that `pageParam` wins over the caller's `offset`; otherwise
        // every page would ask for the same rows.
        const reply = await Client.chats.getMutualFollowers({ ...params, offset: pageParam });
        return { rows: readList(MutualFollowerSchema, reply, 'Mutual followers'), sent: sentLength(reply) };
      }),
    initialPageParam: start,
    getNextPageParam: nextWhileFull(start, limit),
    ...options,
  });
  const list = usePagedList(query, rowsOf<MutualFollower>);
  // `data` is the flat list of people here, not the query's own object of pages.
  return { ...list, data: list.entries };
}

// The user's synced contacts. The first page is always read from offset 0: the caller's
// offset is only part of the key, so a changed offset reads the list from the start.
export function useUserContacts(params: PeopleParams = {}, options: RoomQueryOptions = {}) {
  const { token } = useTokenContext();
  const limit = params.limit ?? DEFAULT_LIMIT;
  const query = useInfiniteQuery({
    queryKey: messagingKeys.userContacts(params),
    queryFn: ({ pageParam }): Promise<Paged<SyncedContact>> =>
      loggedRead('Error fetching contacts', async () => {
        const reply = await Client.chats.getUserContacts({ ...params, limit: params.limit, offset: pageParam });
        // This reply wraps its rows in `contacts`, while the mutual followers reply is itself read
        // as the list.
        const raw = fieldOf(reply, 'contacts');
        return { rows: readList(SyncedContactSchema, raw, 'Contacts'), sent: sentLength(raw) };
      }),
    initialPageParam: 0,
    getNextPageParam: nextWhileFull(0, limit),
    enabled: isSignedInToken(token),
    ...options,
  });
  const list = usePagedList(query, rowsOf<SyncedContact>);
  const entries = list.entries;
  // Keeps the same wrapper object while the entries are unchanged, so effects and memos that
  // depend on `contacts` do not run on each render.
  const contacts = useMemo(() => ({ contacts: entries }), [entries]);
  return { ...list, contacts };
}
