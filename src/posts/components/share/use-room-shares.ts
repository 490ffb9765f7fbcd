/*
 * Sends a post to the selected rooms through one of two mutations, picked when the share is
 * pressed. Success records the share, shows a toast, tracks the event, clears the selection and
 * closes the sheet. Failure logs, shows a toast, tracks and closes. The caller gets one `share`
 * function and one flag that covers both mutations.
 */
import { useCallback } from 'react';

import { trackPostInteraction } from '@/core/analytics';
import { logger } from '@/core/logger';
import { errorToast, successToast } from '@/core/widgets/toasts';
import { useSendLiveMessageFeeds, useSendPost } from '@/messaging';

import type { useShareFeed } from '../../mutations';
import { chatRoomBody, fanRoomBody, type RoomLookup, type ShareTab } from './share-bodies';

/**
 * `recordShare` is handed in rather than created here, so the pending state of the recording stays
 * with the caller.
 */
export interface RoomSharesInput {
  postId: number;
  screenContext: string;
  screenshotUrl: string | null | undefined;
  cid: number | undefined;
  onClose: () => void;
  tab: ShareTab;
  selected: readonly number[];
  lookup: RoomLookup;
  clearSelection: () => void;
  recordShare: ReturnType<typeof useShareFeed>['mutate'];
}

/**
 * Anything can be thrown, so only a real Error with a non-empty message is quoted; a thrown string
 * or `new Error('')` gives 'Unknown error'.
 */
export const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unknown error';

// Sharing the post into the chosen chats or fan rooms; recorded once the rooms have it.
export function useRoomShares(input: RoomSharesInput) {
  const { postId, screenContext, screenshotUrl, cid, onClose, tab, selected, lookup, clearSelection, recordShare } =
    input;
  const feed_id = String(postId);

  const sendPost = useSendPost({
    onSuccess: (_reply, body) => {
      // The room ids are read from the body that was sent, not from `selected`, which may have
      // changed while the request was in flight.
      recordShare({ feed_id, room_ids: body.room_data.map((room) => room.room_id) });
      successToast('Post shared successfully');
      trackPostInteraction('Share Post Success', postId, screenContext, { num_rooms: body.room_data.length });
      clearSelection();
      onClose();
    },
    onError: (error) => {
      logger.error('Error sharing post:', messageOf(error));
      errorToast('Failed to share post. Please try again.');
      trackPostInteraction('Share Post Error', postId, screenContext, { error: messageOf(error) });
      // Unlike the success path, this one closes without calling `clearSelection`.
      onClose();
    },
  });

  const sendLive = useSendLiveMessageFeeds({
    onSuccess: (_reply, body) => {
      recordShare({ feed_id, room_ids: body.room_data.map((room) => room.room_id), live: true });
      successToast('Post shared successfully!');
      trackPostInteraction('Share Post Success', postId, screenContext, {
        num_rooms: body.room_data.length,
        type: 'fan_rooms',
      });
      clearSelection();
      onClose();
    },
    onError: (error) => {
      logger.error('Error sharing to fan rooms:', messageOf(error));
      errorToast('Failed to share to fan rooms. Please try again.');
      trackPostInteraction('Share Post Error', postId, screenContext, { error: messageOf(error), type: 'fan_rooms' });
      onClose();
    },
  });

  const share = useCallback(() => {
    // With nothing selected this is a silent no-op: no request, no toast, and the sheet stays
    // open.
    if (selected.length === 0) return;
    // `cid` is compared with undefined rather than tested for truth, so 0 counts as present.
    if (tab === 'Fan Rooms' && cid !== undefined) sendLive.mutate(fanRoomBody(selected, lookup, postId, cid));
    else sendPost.mutate(chatRoomBody(selected, lookup, postId, screenshotUrl));
  }, [selected, tab, cid, lookup, postId, screenshotUrl, sendLive, sendPost]);

  return { share, isSending: sendPost.isLoading || sendLive.isLoading };
}
