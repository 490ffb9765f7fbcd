/*
 * Draws the likes line and the row of like, comment and share buttons for a post, fed from the
 * card object. Counts pass through countOf first, since they may be text, missing or not numeric.
 * The like button hands its presses, failures and server answers back to the card, so the button
 * and the likes line work from the same post. Comment and share are left out on a sponsored post,
 * while the like button stays.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import { LikeButton } from '../like-button';
import { LikeList } from '../like-list';
import { CommentIcon } from '../post-icons';
import { PostShareButton } from '../post-share-button';
import { countOf } from './post-facts';
import type { PostCard } from './use-post-card';

export function PostLikeCount({ card }: { card: PostCard }) {
  const sheet = useBottomSheet();
  const { post, track } = card;
  const likes = countOf(post.like_count);
  // Stands after the hook above, because hooks must be called on every render; zero, missing or
  // unreadable counts all draw nothing.
  if (likes <= 0) return null;
  const openLikers = () => {
    sheet.setTitle('Liked by');
    sheet.setContent(<LikeList feed_id={post.id} />);
    sheet.setSnap(['50%']);
    sheet.setHasCloseButton(true);
    track('Open Likes List');
    // Shown last, once the title, content and height are in place.
    sheet.setVisible(true);
  };
  return (
    <Pressable
      onPress={openLikers}
      accessibilityRole="button"
      accessibilityLabel={`${likes} velmian likes, show who liked`}
      testID="post.card.likes"
    >
      <Text style={styles.likes}>{`👊 ${likes} velmian likes`}</Text>
    </Pressable>
  );
}

export function PostActions({ card, originScreen }: { card: PostCard; originScreen?: string }) {
  // A change of likeDrawing changes the button's key below and remounts it, which drops the state
  // it held.
  const { post, guarded, track, onLikePressed, undoLike, applyServerState, likeDrawing } = card;
  const { token, snapshotRef, capturingSnapshot, setCapturingSnapshot } = card;
  const comments = countOf(post.comment_count);
  // guarded returns a handler rather than running the action, so it can go straight to onPress; a
  // missing origin screen leaves the from value empty in the route.
  const openComments = guarded('Comments', () => {
    track('Comment Button Pressed', { action_detail: 'open_bottom_sheet' });
    router.push(`/post-screen/${post.id}?from=${originScreen ?? ''}`);
  });

  return (
    <View style={styles.row} testID="post.card.actions">
      <LikeButton
        // Keyed by the post, so a recycled row never shows another post's like.
        key={`${post.id}:${likeDrawing}`}
        feed_id={post.id}
        like={Boolean(post.is_liked)}
        onPress={onLikePressed}
        onLikeFailed={undoLike}
        onServerState={applyServerState}
      />
      {post.sponsored ? null : (
        <Pressable
          onPress={openComments}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={comments > 0 ? `${comments} Comments` : 'Comment'}
          testID="post.card.comment"
        >
          <CommentIcon />
          <Text style={styles.label}>{comments > 0 ? `${comments} Comments` : 'Comment'}</Text>
        </Pressable>
      )}
      {post.sponsored ? null : (
        // No stored picture: every press captures the card anew.
        <PostShareButton
          postId={post.id}
          postRef={snapshotRef}
          isCapturingScreenshot={capturingSnapshot}
          setIsCapturingScreenshot={setCapturingSnapshot}
          screenshotUrl={null}
          token={token}
          shareCount={countOf(post.share_count)}
          cid={post.cid}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  label: { color: palette.white, fontSize: 13 },
  likes: { color: palette.white, fontSize: 13 },
});
