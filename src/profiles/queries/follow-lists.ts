import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import type { FollowRow } from '@/core/atoms';
import { loggedRead } from '@/core/query/failed-read';
import { isId } from '@/core/query/ids';
import { fieldOf, readEnvelope, readList, readRecord } from '@/core/query/read-records';
import { InviteLinkSchema } from '@/messaging/schemas';
import type { InviteLink } from '@/messaging/types';

import { userFollowersAtom } from '../atoms';
import { profileKeys } from '../keys';
import { FollowRowSchema } from '../schemas';

const NO_ROWS: FollowRow[] = [];

const rowsUnder = (reply: unknown, field: string, what: string): FollowRow[] =>
  readList(FollowRowSchema, fieldOf(readEnvelope(reply, what).data, field) ?? [], what);

// A user's followers; each read also replaces the followers list of the master cell. The
// cache's defaults apply: no freshness or retry of its own.
export function useGetFollowers(userId: string | number) {
  const store = useStore();
  const query = useQuery({
    queryKey: profileKeys.followers(userId),
    queryFn: () =>
      loggedRead('Error fetching followers', async () => {
        const rows = rowsUnder(await Client.profile.getFollowers(userId), 'followers', 'Followers');
        store.set(userFollowersAtom, rows);
        return rows;
      }),
  });
  return { followers: query.data ?? NO_ROWS, isLoading: query.isLoading };
}

// The reply names its list `following`, singular.
export function useGetFollowings(userId: string | number) {
  const query = useQuery({
    queryKey: profileKeys.followings(userId),
    queryFn: () =>
      loggedRead('Error fetching followings', async () =>
        rowsUnder(await Client.profile.getFollowings(userId), 'following', 'Followings'),
      ),
  });
  return { followings: query.data ?? NO_ROWS, isLoading: query.isLoading };
}

// The invitation link of a user's profile, as the chat list and find friends share it.
export function useChatInvite(userId: string | number) {
  const query = useQuery({
    queryKey: profileKeys.chatInvite(userId),
    queryFn: () =>
      loggedRead('Error fetching the invitation link', async (): Promise<InviteLink | null> => {
        const envelope = readEnvelope(await Client.profile.chatInvite(userId), 'Invitation link');
        return readRecord(InviteLinkSchema, envelope.data, 'Invitation link') ?? null;
      }),
    // Screens give the signed-in user's id, unknown for a moment after start: no request
    // for a link of nobody.
    enabled: isId(userId),
  });
  return { data: query.data ?? undefined, isLoading: query.isLoading, error: query.error };
}

export function useUserFollowers() {
  const followers = useAtomValue(userFollowersAtom);
  const setUserFollowers = useSetAtom(userFollowersAtom);
  const store = useStore();
  const getUserFollowers = useCallback(() => store.get(userFollowersAtom), [store]);
  const getIfUserIsFollowing = useCallback(
    (id: number | string) => store.get(userFollowersAtom).some((row) => row.id === id),
    [store],
  );
  return { followers, getUserFollowers, setUserFollowers, getIfUserIsFollowing };
}
