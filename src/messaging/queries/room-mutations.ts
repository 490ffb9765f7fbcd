/*
 * Holds the hooks that write to chat rooms. Most go through `useOwnedMutation`, which sends the
 * body, then logs, alerts or invalidates room queries unless the caller brings handlers of its
 * own. Accepting a request instead runs its invalidation first and the caller's handler after it.
 * Creating a personal room, leaving a room and changing its notifications have no handlers here.
 * Both creations check the reply before it counts as a success.
 */
import { type QueryClient, useMutation, type UseMutationOptions, useQueryClient } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { logger } from '@/core/logger';
import { logFailure } from '@/core/query/failed-read';
import { readReply } from '@/core/query/read-records';
import { showSystemAlert } from '@/platform/system-alert';

import { roomKeys } from '../keys';
import { CreatedRoomSchema } from '../schemas';
import type { CreatedRoom } from '../types';

export type { CreatedRoom };

/**
 * `mutationFn` is left out because each hook fixes its own request; the rest of the mutation
 * settings stay open to the caller.
 */
export type RoomMutationOptions<B, R = unknown> = Omit<UseMutationOptions<R, Error, B>, 'mutationFn'>;

export interface RoomBody {
  room_id: number;
}
// Adding and removing carry the room id as the route gave it (text); the other bodies an integer.
export interface RoomMembersBody {
  room_id: number | string;
  /**
   * Adding takes a list of users in one request, removing a single `user_id`.
   */
  user_ids: number[];
}
export interface RoomMemberRemovalBody {
  room_id: number | string;
  user_id: number;
}
export interface RoomMemberBody extends RoomBody {
  user_id: number;
}
export interface RoomFaceBody {
  roomName: string;
  roomProfile: string;
}
export interface CreateRoomBody extends RoomFaceBody {
  ids: number[];
}
// Blocking and reporting change what every room query shows.
async function refreshAfterRoomChange(cache: QueryClient, roomId: number): Promise<void> {
  // The invalidations start together, and the joined promise goes back through `onSuccess`, so the
  // mutation stays pending until all of them have resolved.
  await Promise.all([
    roomKeys.invalidateMembers(cache, roomId),
    roomKeys.invalidateInfo(cache, roomId),
    roomKeys.invalidateMedia(cache, roomId),
    roomKeys.invalidateLatestChats(cache),
    roomKeys.invalidateAll(cache),
  ]);
}

/**
 * The id may be text or a number, since the room keys turn it into text: 502 and '502' reach the
 * same cached members.
 */
const refreshMembers = (cache: QueryClient, roomId: number | string) =>
  Promise.all([roomKeys.invalidateMembers(cache, roomId), roomKeys.invalidateInfo(cache, roomId)]);

// A mutation whose own handlers come first: a caller's `onSuccess` or `onError` replaces
// them, alert and invalidations included.
function useOwnedMutation<B, R>(
  send: (body: B) => Promise<R>,
  own: { failure: string; success: (cache: QueryClient, body: B, reply: R) => unknown },
  options: RoomMutationOptions<B, R>,
) {
  // The client comes from the surrounding provider, so the invalidations reach the same cache that
  // the mounted room queries read.
  const cache = useQueryClient();
  return useMutation<R, Error, B>({
    mutationFn: send,
    // Returning the result matters: when it is a promise, react-query waits for it before the
    // mutation turns to success. Being spread after these two handlers, `options` can replace
    // either one alone; a caller that passes only `onError` keeps the success handler.
    onSuccess: (reply, body) => own.success(cache, body, reply),
    onError: (error) => logFailure(own.failure, error),
    ...options,
  });
}

/**
 * Called inside the mutation function, so a reply without a usable id rejects the request and
 * leads to `onError`, not to `onSuccess` with a broken room.
 */
const readCreatedRoom = (reply: unknown): CreatedRoom => readReply(CreatedRoomSchema, reply, 'Created room');

/**
 * Within this module the name stands for the system alert and hides the global `alert`.
 */
const alert = (title: string, message: string) => showSystemAlert({ title, message });

/**
 * Unlike the hooks built on `useOwnedMutation`, this one keeps its own success step when the
 * caller passes `onSuccess`: the handler is set after the spread and calls the caller's itself.
 */
export function useAcceptRoomRequest(options: RoomMutationOptions<RoomBody> = {}) {
  const cache = useQueryClient();
  return useMutation<unknown, Error, RoomBody>({
    ...options,
    mutationFn: (body) => Client.chats.acceptRoomRequest(body),
    onSuccess: async (...args) => {
      // Awaited first, so the caller's handler starts only after the invalidation has resolved.
      await roomKeys.invalidateLatestChats(cache);
      // Returned so that the mutation also waits for a promise from the caller's handler.
      return options.onSuccess?.(...args);
    },
  });
}

export const useAddRoomMembers = (options: RoomMutationOptions<RoomMembersBody> = {}) =>
  useOwnedMutation(
    (body: RoomMembersBody) => Client.chats.addRoomMembers(body),
    {
      failure: 'Error adding members to room',
      success: (cache, body) => {
        logger.debug('Members added successfully:', body.room_id);
        return refreshMembers(cache, body.room_id);
      },
    },
    options,
  );

export const useRemoveRoomMember = (options: RoomMutationOptions<RoomMemberRemovalBody> = {}) =>
  useOwnedMutation(
    (body: RoomMemberRemovalBody) => Client.chats.removeRoomMember(body),
    {
      failure: 'Error removing member from room',
      success: (cache, body) => {
        logger.debug('Member removed successfully:', body.room_id);
        // The body has no list of what is left, so the members and the room's record are
        // invalidated instead of being edited in the cache.
        return refreshMembers(cache, body.room_id);
      },
    },
    options,
  );

export const useMakeAdmin = (options: RoomMutationOptions<RoomMemberBody> = {}) =>
  useOwnedMutation(
    (body: RoomMemberBody) => Client.chats.makeAdmin(body),
    {
      failure: 'Error making admin',
      success: (_cache, body) => logger.debug('Admin made successfully:', body.room_id),
    },
    options,
  );

export const useBlockRoom = (options: RoomMutationOptions<RoomBody> = {}) =>
  useOwnedMutation(
    (body: RoomBody) => Client.chats.blockRoom(body),
    {
      failure: 'Error blocking room',
      success: (cache, body) => {
        logger.debug('Room blocked:', body.room_id);
        // Goes up before the invalidations start and is not awaited, so the user need not wait for
        // the refetches to see it.
        alert('Blocked', 'Blocked successfully');
        return refreshAfterRoomChange(cache, body.room_id);
      },
    },
    options,
  );

export const useUnblockRoom = (options: RoomMutationOptions<RoomBody> = {}) =>
  useOwnedMutation(
    (body: RoomBody) => Client.chats.unblockRoom(body),
    {
      failure: 'Error unblocking room',
      success: (_cache, body) => {
        logger.debug('Room unblocked:', body.room_id);
        alert('Unblocked', 'Unblocked successfully');
      },
    },
    options,
  );

export const useReportRoom = (options: RoomMutationOptions<RoomBody> = {}) =>
  useOwnedMutation(
    (body: RoomBody) => Client.chats.reportRoom(body),
    {
      failure: 'Error reporting room',
      success: (cache, body) => {
        logger.debug('Room reported:', body.room_id);
        alert('Reported', 'Reported successfully');
        return refreshAfterRoomChange(cache, body.room_id);
      },
    },
    options,
  );

export const useCreateRoom = (options: RoomMutationOptions<CreateRoomBody, CreatedRoom> = {}) =>
  useOwnedMutation(
    async (body: CreateRoomBody) => readCreatedRoom(await Client.chats.createRoom(body)),
    {
      failure: 'Error creating room',
      // `reply` is the checked record here, not the raw answer, so `room_id` is a number even if
      // the server sent digits as text.
      success: (cache, _body, reply) => {
        logger.debug('Room created successfully:', reply.room_id);
        return roomKeys.invalidateLatestChats(cache);
      },
    },
    options,
  );

/**
 * The room id is an argument of the hook because the body carries only the name and the picture
 * field; one mounted hook therefore edits one room.
 */
export const useEditRoom = (roomId: string | number, options: RoomMutationOptions<RoomFaceBody> = {}) =>
  useOwnedMutation(
    (body: RoomFaceBody) => Client.chats.editRoom(body, roomId),
    {
      failure: 'Error editing room',
      success: () => logger.debug('Room edited successfully:', roomId),
    },
    options,
  );

// These take the caller's options only.
export const useCreatePersonalRoom = (options: RoomMutationOptions<number | string, CreatedRoom> = {}) =>
  useMutation<CreatedRoom, Error, number | string>({
    ...options,
    // The variable is the bare user id, not an object as in `useCreateRoom`. Standing after the
    // spread, this function cannot be replaced through `options`.
    mutationFn: async (userId) => readCreatedRoom(await Client.chats.createPersonalRoom(userId)),
  });

/**
 * Takes the same body as the other room writes but passes on only the id.
 */
export const useLeaveRoom = (options: RoomMutationOptions<RoomBody> = {}) =>
  useMutation<unknown, Error, RoomBody>({ ...options, mutationFn: (body) => Client.chats.leaveRoom(body.room_id) });

// The server flips the room's muting for the user.
export const useChangeRoomNotificationsStatus = (options: RoomMutationOptions<RoomBody> = {}) =>
  useMutation<unknown, Error, RoomBody>({
    ...options,
    // The body names no wanted state, so sending it twice brings the muting back to where it was.
    mutationFn: (body) => Client.chats.changeRoomNotificationsStatus({ ...body }),
  });
