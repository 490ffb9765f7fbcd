import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import { appStore, feedPlayerAtom } from '@/core/atoms';
import { type ApiResponse, StatusCode } from '@/core/http';
import { logger } from '@/core/logger';
import { errorToast } from '@/core/widgets/toasts';

import { MEDIA_UPLOAD_FAILED, putMedia } from '../media-upload';
import { readFeedCreateReply } from '../read-replies';
import { refreshPlayerWall } from '../refresh';
import type { FeedCreateInput, FeedCreateReply, UploadMedia } from '../types';

export type FeedCreateResponse = ApiResponse<FeedCreateReply | null>;

// Back where the composer was opened from, else the home tab of the post's competition.
function leaveComposer(cid: unknown): void {
  if (router.canGoBack()) router.back();
  else if (cid !== undefined && cid !== null && cid !== '')
    router.replace(`/(tabs)/competition-zone/?cid=${cid}` as never);
  else router.replace('/(tabs)/competition-zone/' as never);
}

// The id of the post a reply says was created; none for a refusal or a reply without one.
export function createdFeedId(reply: FeedCreateResponse): number | undefined {
  if (reply.statusCode === StatusCode.FAILURE) return undefined;
  return reply.data?.feeds?.[0]?.id;
}

function runDetached(work: () => unknown): void {
  const fail = (error: unknown) => logger.error('Create feed reply handler failed', error);
  try {
    void Promise.resolve(work()).catch(fail);
  } catch (error) {
    fail(error);
  }
}

// Creates a post and uploads its media. Neither the draft nor the upload address is kept
// in device storage: nothing would read them back, and the address is a live credential.
// The composer closes only once the post exists: a refusal or a failed request leaves the
// draft on screen, and a failed request is handed to the caller at once.
export function useFeedUpload() {
  const create = useMutation({
    mutationFn: async (input: FeedCreateInput): Promise<FeedCreateResponse> =>
      readFeedCreateReply(await Client.feeds.create(input)),
  });
  const { mutate } = create;

  const createFeed = useCallback(
    (
      input: FeedCreateInput,
      onReply?: (reply: FeedCreateResponse) => unknown,
      onFailure?: (error: unknown) => void,
    ) => {
      mutate(input, {
        onSuccess: (reply) => {
          // Read before the handler runs: a text post clears the feed player there.
          const cid = appStore.get(feedPlayerAtom)?.cid;
          // The handler goes on (the media upload) after the composer has closed.
          runDetached(() => onReply?.(reply));
          if (createdFeedId(reply) !== undefined) leaveComposer(cid);
        },
        onError: (error) => {
          logger.error('Error creating feed:', error instanceof Error ? error.message : 'unknown failure');
          onFailure?.(error);
        },
      });
    },
    [mutate],
  );

  const uploadMedia = useCallback(async (media: UploadMedia, uploadUrl: string): Promise<void> => {
    try {
      await putMedia(media, uploadUrl);
      const feedPlayer = appStore.get(feedPlayerAtom);
      await refreshPlayerWall(feedPlayer?.player_id, feedPlayer?.mid);
    } catch (error) {
      errorToast(MEDIA_UPLOAD_FAILED);
      throw error instanceof Error ? error : new Error(MEDIA_UPLOAD_FAILED);
    }
  }, []);

  return { createFeed, uploadMedia, isLoading: create.isPending };
}

export interface UploadedStatusInput {
  feed_id: number | string;
  player_id?: number | string;
  match_id?: number | string;
}

export function useUpdateUploadedStatus() {
  return useMutation({
    mutationFn: (input: UploadedStatusInput) => Client.feeds.updateUploadedStatus(input.feed_id),
    onSuccess: (_reply, input) => void refreshPlayerWall(input.player_id, input.match_id),
    onError: () => errorToast('Oops! Media upload failed. Try again!'),
  });
}
