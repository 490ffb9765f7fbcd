/*
 * Shows the post's menu while it is open and a post is loaded, with the own-post choice settled
 * here and the actions taken from the hook.
 */
import { PostMenuView } from '../../components/post/post-menu';
import type { SinglePost } from './use-single-post';
import { useSinglePostMenu } from './use-single-post-menu';

interface SinglePostMenuProps {
  screen: SinglePost;
  visible: boolean;
  onClose: () => void;
}

// The card's menu, judged by the post's top-level author id.
export function SinglePostMenu({ screen, visible, onClose }: SinglePostMenuProps) {
  // Called before the early return, so the hooks run in the same order whether the menu is open or
  // closed.
  const actions = useSinglePostMenu(screen, onClose);
  const { post, me } = screen;
  if (!visible || !actions || !post) return null;
  // Ids are compared as text, so 5 and "5" match. With no user or no author id the post counts as
  // someone else's.
  const ownPost = me !== null && post.user_id !== undefined && String(me.id) === String(post.user_id);
  return <PostMenuView ownPost={ownPost} actions={actions} onClose={onClose} testID="post.content.menu" top="30%" />;
}
