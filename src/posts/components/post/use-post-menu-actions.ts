/*
 * Builds the three actions behind a post's menu: deleting it, reporting it and reporting its
 * author. Each one starts its request, records an event and closes the menu without waiting for
 * the reply. The result reaches the fan later as a toast chosen by outcome.
 */
import { type ApiResponse, StatusCode } from '@/core/http';
import { errorToast, infoToast } from '@/core/widgets/toasts';

import { buildReport, useDeleteForFeed, useReport } from '../../mutations/feed-writes';
import { authorId } from './post-facts';
import type { PostCard } from './use-post-card';

export const MENU_TEXTS = {
  deleted: 'Post deleted',
  postReported: 'Post reported',
  userReported: 'User reported',
  deleteFailed: 'Could not delete the post. Please try again.',
  reportFailed: 'Could not send the report. Please try again.',
} as const;

// The toast follows the reply: a refusal or a failed request says so.
const outcome = (done: string, fallback: string) => ({
  // A refusal can arrive as a successful request, so the status code is checked here. A missing
  // reply is not FAILURE and counts as done.
  onSuccess: (reply: ApiResponse | null | undefined) =>
    reply?.statusCode === StatusCode.FAILURE ? errorToast(reply.message || fallback) : infoToast(done),
  onError: () => errorToast(fallback),
});

export function usePostMenuActions(card: PostCard, close: () => void) {
  const { deleteFeed } = useDeleteForFeed();
  const { mutate: report } = useReport();
  const { post, me, track } = card;
  const reported = Number(authorId(post));
  const reporting = Number(me?.id);

  const deletePost = () => {
    deleteFeed(post.id, outcome(MENU_TEXTS.deleted, MENU_TEXTS.deleteFailed));
    track('Delete Post', { delete_post_id: post.id });
    close();
  };
  const reportPost = () => {
    report(
      buildReport({ reported_user_id: reported, reporting_user_id: reporting, feed_id: post.id }),
      outcome(MENU_TEXTS.postReported, MENU_TEXTS.reportFailed),
    );
    track('Report Post', { report_post_id: post.id });
    close();
  };
  // Uses the same report mutation as reportPost but leaves out feed_id, so the report names the
  // person and no post.
  const reportUser = () => {
    report(
      buildReport({ reported_user_id: reported, reporting_user_id: reporting }),
      outcome(MENU_TEXTS.userReported, MENU_TEXTS.reportFailed),
    );
    track('Report User', { report_user_id: post.user?.user_id });
    close();
  };
  return { deletePost, reportPost, reportUser };
}
