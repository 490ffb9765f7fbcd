import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import type { UpdateProfileInput } from '@/core/api/groups/users';
import { userAtom } from '@/core/atoms';
import { type ApiResponse, StatusCode } from '@/core/http';
import { replaceRoute } from '@/core/navigation';
import { logFailure } from '@/core/query/failed-read';
import { readEnvelope, readRecord } from '@/core/query/read-records';
import { userPatchSchema } from '@/core/records';
import { getToken } from '@/core/session';
import type { User } from '@/core/types';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { errorToast, successToast } from '@/core/widgets/toasts';

import { userKeys } from './keys';
import { useUser } from './queries';

export const AUTH_FAIL_MESSAGE = 'Error for auth fail - Uh oh. Please try again!';
// The profile's own blocked-users list, shown in the app-wide bottom sheet.
export const PROFILE_SHEET_SCREEN = 'ProfileScreenBottomSheet';

const PROFILE_FIELDS = [
  'id',
  'username',
  'image',
  'ostype',
  'device_uid',
  'device_platform',
  'device_os',
  'device_name',
  'device_token',
  'app_version',
  'joined_with_code',
] as const;

export type ProfileForm = Pick<UpdateProfileInput, (typeof PROFILE_FIELDS)[number]>;

// Only the registration fields travel, whatever else the caller's record holds.
export function pickProfileFields(form: ProfileForm): UpdateProfileInput {
  const picked: Record<string, unknown> = {};
  for (const field of PROFILE_FIELDS) if (form[field] !== undefined) picked[field] = form[field];
  return picked as unknown as UpdateProfileInput;
}

const goBackIfPossible = () => {
  if (router.canGoBack()) router.back();
};

export function useUpdateProfile() {
  const store = useStore();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (form: ProfileForm) =>
      readEnvelope(await Client.users.updateProfile(pickProfileFields(form)), 'Registration'),
    onSuccess: (reply) => {
      if (reply?.statusCode === StatusCode.FAILURE) return errorToast(reply.message);
      // The record on hand still lacks the new username: the home header would otherwise send
      // the user back to registration before the record is fetched again.
      const current = store.get(userAtom);
      const patch = readRecord(userPatchSchema, reply?.data);
      if (current && patch) store.set(userAtom, { ...current, ...patch });
      void queryClient.invalidateQueries({ queryKey: userKeys.me() });
      replaceRoute('/competition-zone');
    },
    onError: (error) => {
      logFailure('Registration failed', error);
      errorToast(AUTH_FAIL_MESSAGE);
    },
    retry: false,
  });
  const { mutate } = mutation;
  // `onSettled` lets a screen hold its button until this form has had its answer.
  const handleUpdateProfile = useCallback(
    (form: ProfileForm, options?: { onSettled?: () => void }) => mutate(form, options),
    [mutate],
  );
  return { handleUpdateProfile, isLoading: mutation.isPending };
}

export function useUpdateUser() {
  const { me } = useUser();
  const store = useStore();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (patch: Partial<User>) => readEnvelope(await Client.users.updateUser(patch), 'Profile update'),
    retry: false,
  });
  const { mutateAsync } = mutation;
  const meId = me?.id;

  // Resolves with the reply, or undefined when no signed-in user is loaded yet (nothing
  // is sent then); rejects when the request fails, for the caller to decide.
  const handleUpdateUser = useCallback(
    async (patch: Partial<User>): Promise<ApiResponse<unknown> | undefined> => {
      if (meId === undefined || meId === null) return undefined;
      const sentWith = await getToken();
      let reply: ApiResponse<unknown>;
      try {
        reply = await mutateAsync(patch);
      } catch (error) {
        logFailure('Updating the profile failed', error);
        throw error;
      }
      // A reply that lands after a sign-out must not put the old user back.
      if ((await getToken()) !== sentWith) return reply;
      // Merge into the record as it is now: the caller may have changed it meanwhile.
      // Only the fields that can be read, and never the id: the record stays the signed-in user.
      const current = store.get(userAtom) ?? me;
      const patchRead = readRecord(userPatchSchema, reply?.data);
      if (current && patchRead) {
        const merged = { ...current, ...patchRead };
        store.set(userAtom, merged);
        // The reply is the server's record after the write, so the signed-in user's entry takes
        // it rather than reading "/auth/me" again (the device registration at start-up would
        // otherwise read the user twice).
        queryClient.setQueryData<ApiResponse<User | null>>(userKeys.me(), (cached) =>
          cached ? { ...cached, data: merged } : cached,
        );
      } else {
        await queryClient.invalidateQueries({ queryKey: userKeys.me() });
      }
      await queryClient.invalidateQueries({ queryKey: userKeys.ownFeeds(meId) });
      await queryClient.invalidateQueries({ queryKey: userKeys.users() });
      return reply;
    },
    [meId, me, mutateAsync, queryClient, store],
  );

  return { handleUpdateUser, isLoading: mutation.isPending };
}

export function useBlockUser() {
  const mutation = useMutation({
    mutationFn: (userId: number | string) => Client.users.blockUser({ user_id: userId }),
    onSuccess: (reply) => {
      if (reply?.statusCode === StatusCode.FAILURE) return errorToast(reply.message);
      successToast(reply?.message ?? '');
      goBackIfPossible();
    },
    onError: (error) => logFailure('Error blocking user', error),
    retry: false,
  });
  const { mutate } = mutation;
  const handleBlockUser = useCallback((userId: number | string) => mutate(userId), [mutate]);
  return { handleBlockUser, isLoading: mutation.isPending };
}

export function useUnblockUser() {
  const me = useAtomValue(userAtom);
  const { setVisible } = useBottomSheet();
  const queryClient = useQueryClient();
  const meId = me?.id;

  const mutation = useMutation({
    mutationFn: ({ userId }: { userId: number | string; screenName?: string }) =>
      Client.users.unblockUser({ user_id: userId }),
    onSuccess: (reply, { screenName }) => {
      if (reply?.statusCode === StatusCode.FAILURE) return errorToast(reply.message);
      successToast(reply?.message ?? '');
      if (screenName !== PROFILE_SHEET_SCREEN) return goBackIfPossible();
      const known = meId !== undefined && meId !== null;
      if (known) router.push(`/user-profile/${meId}` as never);
      setVisible(false);
      if (known) void queryClient.invalidateQueries({ queryKey: userKeys.blockedUsers(meId) });
    },
    onError: (error) => logFailure('Error unblocking user', error),
    retry: false,
  });
  const { mutate } = mutation;
  const handleUnblockUser = useCallback(
    (userId: number | string, screenName?: string) => mutate({ userId, screenName }),
    [mutate],
  );
  return { handleUnblockUser, isLoading: mutation.isPending };
}
