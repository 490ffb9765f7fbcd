import { type ApiResponse, StatusCode } from '@/core/http';
import { errorToast, infoToast } from '@/core/widgets/toasts';

import { authorId } from '../../components/post/post-facts';
import { MENU_TEXTS } from '../../components/post/use-post-menu-actions';
import { buildReport, useDeleteForFeed, useReport } from '../../mutations/feed-writes';
import { leavePost, type SinglePost } from './use-single-post';

// The toast, and for a delete the way back, follow the reply: a refusal or a failed
// request says so and the screen stays.
const afterReply = (fallback: string, done: () => void) => ({
  onSuccess: (reply: ApiResponse | null | undefined) =>
    reply?.statusCode === StatusCode.FAILURE ? errorToast(reply.message || fallback) : done(),
  onError: () => errorToast(fallback),
});

export function useSinglePostMenu(screen: SinglePost, close: () => void) {
  const { deleteFeed } = useDeleteForFeed();
  const { mutate: report } = useReport();
  const { post, me, track } = screen;
  if (!post) return null;
  // The author is the post's `user.user_id`, else its top-level `user_id`, as on the card.
  const reported = Number(authorId(post));
  const reporting = Number(me?.id);

  const deletePost = () => {
    deleteFeed(
      post.id,
      afterReply(MENU_TEXTS.deleteFailed, () => {
        infoToast(MENU_TEXTS.deleted);
        leavePost();
      }),
    );
    track('Delete Post', { delete_post_id: post.id });
    close();
  };
  const reportPost = () => {
    report(
      buildReport({ reported_user_id: reported, reporting_user_id: reporting, feed_id: post.id }),
      afterReply(MENU_TEXTS.reportFailed, () => infoToast(MENU_TEXTS.postReported)),
    );
    track('Report Post', { report_post_id: post.id });
    close();
  };
  const reportUser = () => {
    report(
      buildReport({ reported_user_id: reported, reporting_user_id: reporting }),
      afterReply(MENU_TEXTS.reportFailed, () => infoToast(MENU_TEXTS.userReported)),
    );
    track('Report User', { report_user_id: post.user_id });
    close();
  };
  return { deletePost, reportPost, reportUser };
}
