/*
 * Runs a post from the tap to the final toast. The submit callback checks the draft and player,
 * resolves the upload file, starts the safety timer and sends the create request; the reply either
 * finishes a text post or leads into the media upload. Handlers read the inputs through a ref
 * refreshed on each render. A running flag admits one submission at a time, and reset releases it
 * together with the submitting, uploading and processing states.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { trackCreateFeedEvent } from '@/core/analytics';
import { errorToast, successToast } from '@/core/widgets/toasts';

import { createdFeedId, type FeedCreateResponse, useFeedUpload, useUpdateUploadedStatus } from '../../mutations';
import type { FeedPlayer, UploadMedia } from '../../types';
import { buildCreateInput, type DraftPost, hasPlayer } from './build-create-input';

export const SAFETY_TIMEOUT_MS = 45_000;
export const UPLOAD_RETRIES = 3;
export const UPLOAD_RETRY_DELAY_MS = 1000;

export const MESSAGES = {
  empty: 'Your post cannot be empty. Please add text or attach media.',
  timedOut: 'Request timed out. Please check your connection and try again.',
  createFailed: 'Failed to create post. Please try again.',
  noUploadUrl: 'Failed to get upload URL. Please try again.',
  posted: 'Boom! Your post just hit the Velmor.',
  postingError: 'An error occurred while posting. Please try again.',
  uploadFailed: 'Failed to upload media. Please try again.',
} as const;

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface SubmissionInputs {
  /**
   * The draft comes without its upload, which is resolved during submission and merged in just
   * before the request is built.
   */
  draft: () => Omit<DraftPost, 'upload'>;
  resolveUploadFile: () => Promise<UploadMedia | null>;
  getFeedPlayer: () => FeedPlayer | null;
  setFeedPlayer: (player: FeedPlayer | null) => void;
  showPlayerOptions: () => void;
  processing: boolean;
  setProcessing: (processing: boolean) => void;
}

// The draft and its player, or nothing once the fan is told what is missing.
function readyDraft(now: SubmissionInputs) {
  const draft = now.draft();
  // Text made only of spaces counts as empty, but a medium alone is enough to post.
  if (!draft.content.trim() && !draft.media) {
    errorToast(MESSAGES.empty);
    return null;
  }
  const player = now.getFeedPlayer();
  // No toast here: the player options open instead, and the fan has to submit again after
  // choosing.
  if (!hasPlayer(player)) {
    void trackCreateFeedEvent('Feed Player Selection Skipped');
    now.showPlayerOptions();
    return null;
  }
  return { draft, player };
}

/**
 * Called before the first upload attempt, since the post already has its id by then. A later
 * upload failure is reported as an event of its own.
 */
function reportCreatedWithMedia(feedId: number, content: string, upload: UploadMedia, player: FeedPlayer) {
  const contentLength = content.length;
  void trackCreateFeedEvent('Feed Created', player.player_id, { feedId, contentLength, content, media: true });
  void trackCreateFeedEvent('Media Upload Started', player.player_id, {
    mediaType: upload.type,
    mediaName: upload.name,
  });
}

// The timer covers the create request only, and never outlives the screen.
function useSafetyTimer() {
  const safetyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelTimer = useCallback(() => {
    if (safetyTimer.current) clearTimeout(safetyTimer.current);
    safetyTimer.current = null;
  }, []);
  // The cancel function itself is the effect's cleanup. Its identity never changes, so it runs on
  // unmount and not between renders.
  useEffect(() => cancelTimer, [cancelTimer]);
  const startTimer = useCallback((onTimeout: () => void) => {
    safetyTimer.current = setTimeout(() => {
      // The timer has fired, so the ref is emptied before the callback runs and a later cancel
      // finds nothing to clear.
      safetyTimer.current = null;
      onTimeout();
    }, SAFETY_TIMEOUT_MS);
  }, []);
  return { startTimer, cancelTimer };
}

// The medium's upload to its presigned address, retried, then marked uploaded on the post.
function useMediaUpload(latest: RefObject<SubmissionInputs>) {
  const { uploadMedia } = useFeedUpload();
  const { mutate: markUploaded } = useUpdateUploadedStatus();
  return useCallback(
    async (upload: UploadMedia, presignedUrl: string, feedId: number, player: FeedPlayer) => {
      // The count runs 3, 2, 1, 0, which gives one first attempt and three retries with a 1000 ms
      // wait before each retry. A failure at 0 ends the loop.
      for (let retriesLeft = UPLOAD_RETRIES; ; retriesLeft -= 1) {
        try {
          await uploadMedia(upload, presignedUrl);
          break;
        } catch (error) {
          if (retriesLeft > 0) {
            await wait(UPLOAD_RETRY_DELAY_MS);
            continue;
          }
          // Returning here skips the status call and leaves the chosen player in place; the player
          // is cleared only after a successful upload.
          errorToast(MESSAGES.uploadFailed);
          void trackCreateFeedEvent('Media Upload Failed', player.player_id, { reason: reasonOf(error) });
          return;
        }
      }
      // Reached only through the break after a successful upload. The status call is not awaited,
      // so the success toast does not wait for its answer.
      markUploaded({ feed_id: feedId, player_id: player.player_id, match_id: player.mid });
      void trackCreateFeedEvent('Media Uploaded', player.player_id, { mediaName: upload.name });
      latest.current?.setFeedPlayer(null);
      successToast(MESSAGES.posted);
    },
    [latest, markUploaded, uploadMedia],
  );
}

// "Post": checks, the create request under a 45 s safety timer, then for media the upload
// with its retries and the upload-status call, which run on after the screen has closed.
export function usePostSubmission(inputs: SubmissionInputs) {
  const { createFeed } = useFeedUpload();
  const [submitting, setSubmitting] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Set at once, so that a second tap before the next draw is ignored too.
  const running = useRef(false);
  const latest = useRef(inputs);
  latest.current = inputs;

  const { startTimer, cancelTimer } = useSafetyTimer();

  const reset = useCallback(() => {
    running.current = false;
    setSubmitting(false);
    setUploading(false);
    latest.current.setProcessing(false);
  }, []);

  const attemptUpload = useMediaUpload(latest);

  const handleReply = useCallback(
    async (reply: FeedCreateResponse, content: string, upload: UploadMedia | null, player: FeedPlayer) => {
      // Stopped before anything else, so that a long upload with its retries cannot run into the
      // 45 s limit.
      cancelTimer();
      try {
        const feedId = createdFeedId(reply);
        // A reply without a feed id counts as a failed creation. The reply's own message is shown
        // when it has one, otherwise the general text.
        if (feedId === undefined) {
          errorToast(reply.message || MESSAGES.createFailed);
        } else if (upload && reply.data?.presignedUrl) {
          reportCreatedWithMedia(feedId, content, upload, player);
          setUploading(true);
          await attemptUpload(upload, reply.data.presignedUrl, feedId, player);
        } else if (upload) {
          errorToast(MESSAGES.noUploadUrl);
          void trackCreateFeedEvent('Feed Creation Failed', player.player_id, { reason: 'Missing presigned URL' });
        } else {
          void trackCreateFeedEvent('Feed Created', player.player_id, {
            feedId,
            contentLength: content.length,
            media: 'false',
          });
          latest.current.setFeedPlayer(null);
          successToast(MESSAGES.posted);
        }
      } catch {
        errorToast(MESSAGES.postingError);
      }
      // Placed after the catch so that each outcome gets here. For media that is after the upload
      // has succeeded or used up its retries, which keeps busy true until then.
      reset();
    },
    [attemptUpload, cancelTimer, reset],
  );

  const submit = useCallback(async () => {
    const now = latest.current;
    // Processing blocks the post too, so a medium that is still being converted or reframed cannot
    // be submitted half ready.
    if (running.current || now.processing) return;
    cancelTimer();
    running.current = true;
    setSubmitting(true);
    try {
      const ready = readyDraft(now);
      // A refused draft must still reset, or the running flag would stay set and later taps would
      // be ignored.
      if (!ready) return reset();
      const { draft, player } = ready;
      void trackCreateFeedEvent('Feed Player Selected', player.player_id);
      // Resolved before the timer starts, so capturing or shrinking a picture uses up none of the
      // 45 s.
      const upload = draft.media ? await now.resolveUploadFile() : null;
      const input = buildCreateInput({ ...draft, upload }, player);
      startTimer(() => {
        reset();
        errorToast(MESSAGES.timedOut);
      });
      // Not awaited: submit returns while the request is in flight, and the running flag stays set
      // until a reply, an error or the timeout resets it. The reply handler gets the content,
      // upload and player fixed here, so later edits do not affect it.
      createFeed(
        input,
        (reply) => handleReply(reply, draft.content, upload, player),
        () => {
          // Told at once, with the draft kept on screen.
          cancelTimer();
          reset();
          errorToast(MESSAGES.createFailed);
        },
      );
    } catch {
      // The error may come before or after the timer was started; cancelling does nothing when
      // none is pending.
      cancelTimer();
      errorToast(MESSAGES.postingError);
      reset();
    }
  }, [cancelTimer, createFeed, handleReply, reset, startTimer]);

  return { submit, submitting, uploading, busy: submitting || uploading };
}
