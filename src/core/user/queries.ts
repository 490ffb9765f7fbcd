import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';

import { Client } from '@/core/api/client';
import { userAtom } from '@/core/atoms';
import { USER_ID_KEY, USERNAME_KEY } from '@/core/config';
import { type ApiResponse, isHttpError, StatusCode } from '@/core/http';
import { takeEarly } from '@/core/query/early-reads';
import { logFailure, loggedRead } from '@/core/query/failed-read';
import { FIVE_MINUTES } from '@/core/query/freshness';
import { type Id, isId } from '@/core/query/ids';
import { isUnreadableReply, readEnvelope, UnreadableReplyError } from '@/core/query/read-records';
import { authorizationAtom, getToken } from '@/core/session';
import { removeString, storeString } from '@/core/storage';
import type { User } from '@/core/types';

import { userKeys } from './keys';
import { readBlockedUsers, readCriticalReply, readReferralReply, readSuggestions, readUserReply } from './replies';

// A couple of retries ride out a dropped connection. A 401 or 403 has already ended the
// session, so asking again would only loop; a reply that cannot be read would come back the same.
const USER_RETRIES = 2;
export function retryUnlessRefused(failureCount: number, error: unknown): boolean {
  if (isHttpError(error) && (error.status === 401 || error.status === 403)) return false;
  if (isUnreadableReply(error)) return false;
  return failureCount < USER_RETRIES;
}

type CellStore = ReturnType<typeof useStore>;

// The query function of `useUser`; the cell and the stores change only for a real user.
export async function fetchMe(store: CellStore): Promise<ApiResponse<User | null>> {
  try {
    const sentWith = await getToken();
    const reply = readUserReply(await Client.users.me<unknown>(), 'The signed-in user');
    const user = reply.data;
    // A reply that comes after a sign-out (or another sign-in) belongs to no one now.
    if (user && (await getToken()) === sentWith) {
      // In this order, each awaited, before the cell changes.
      await storeString(USER_ID_KEY, String(user.id));
      if (typeof user.username === 'string') await storeString(USERNAME_KEY, user.username);
      else await removeString(USERNAME_KEY);
      store.set(userAtom, user);
    }
    return reply;
  } catch (error) {
    logFailure('Loading the signed-in user failed', error);
    throw error;
  }
}

// Waits for the stored-token read without suspending the screen: null until it is known.
const authorizationNow = unwrap(authorizationAtom, () => null);

export function useUser() {
  const store = useStore();
  const isAuthorized = useAtomValue(authorizationNow) === true;
  const cellUser = useAtomValue(userAtom);
  const query = useQuery({
    queryKey: userKeys.me(),
    queryFn: () => fetchMe(store),
    enabled: isAuthorized,
    retry: retryUnlessRefused,
    // The private layout holds the record for the whole app: a screen that mounts later (the
    // home header, a chat room) reuses it instead of asking again. The app's own changes to
    // it invalidate it, so only what changes elsewhere waits this long.
    staleTime: FIVE_MINUTES,
  });
  const me: User | null = cellUser ?? query.data?.data ?? null;
  return { me, isLoading: query.isLoading, error: query.error, isAuthorized };
}

export function useGetUser(userId?: Id | null) {
  const query = useQuery({
    queryKey: userKeys.user(userId ?? undefined),
    queryFn: () =>
      loggedRead('Loading the user failed', async () => {
        const reply = readUserReply(await Client.users.getUser<unknown>(userId as Id), 'The viewed user');
        // A profile without its user cannot be drawn: that is a failed read, not a long "Loading".
        if (!reply.data) throw new UnreadableReplyError('The viewed user');
        return reply;
      }),
    enabled: isId(userId),
    retry: false,
  });
  return { user: query.data?.data, isLoading: query.isLoading, error: query.error, refetch: query.refetch };
}

export function useBlockedUsers(userId?: Id | null) {
  const query = useQuery({
    queryKey: userKeys.blockedUsers(userId ?? undefined),
    queryFn: () =>
      loggedRead('Loading blocked users failed', async () => {
        const reply = readEnvelope(await Client.profile.getBlockedUsers<unknown>(userId as Id), 'Blocked users');
        // This list alone treats every reply but a success as a failure.
        if (reply.statusCode !== StatusCode.SUCCESS) throw new Error(reply.message || 'Failed to fetch blocked users');
        return readBlockedUsers(reply.data);
      }),
    enabled: isId(userId),
    retry: false,
  });
  return { data: query.data, isLoading: query.isLoading, refetch: query.refetch, error: query.error };
}

// A notice that answered but cannot be read (not JSON at all) counts as no notice, like one
// of the wrong shape; a notice that never came still fails the read.
const answeredUnreadable = (error: unknown) =>
  isHttpError(error) && error.status !== undefined && error.status >= 200 && error.status < 300;

export const fetchCriticalNotice = () =>
  loggedRead('Loading the critical notice failed', async () => {
    try {
      return readCriticalReply(await takeEarly(userKeys.critical(), () => Client.notifications.getCritical<unknown>()));
    } catch (error) {
      if (answeredUnreadable(error)) return readCriticalReply(null);
      throw error;
    }
  });

export function useCriticalNotifications() {
  const query = useQuery({
    queryKey: userKeys.critical(),
    queryFn: fetchCriticalNotice,
    retry: false,
  });
  return {
    result: query.data?.data.result,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useMyReferrals() {
  const query = useQuery({
    queryKey: userKeys.referrals(),
    queryFn: () =>
      loggedRead('Error fetching referral data', async () =>
        readReferralReply(await Client.referrals.myReferrals<unknown>()),
      ),
    retry: false,
  });
  return {
    data: query.data?.data.exists ?? undefined,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

// Runs without a keyword too: the server then suggests names of its own.
export function useUsernameSuggestions(keyword?: string) {
  const query = useQuery({
    queryKey: userKeys.usernameSuggestions(keyword),
    queryFn: () =>
      loggedRead('Loading username suggestions failed', async () => {
        const reply = readEnvelope(await Client.users.getUsernameSuggestions<unknown>(keyword ?? ''), 'Suggestions');
        return { ...reply, data: { suggestions: readSuggestions(reply.data) } };
      }),
  });
  return {
    suggestions: query.data?.data.suggestions ?? [],
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
