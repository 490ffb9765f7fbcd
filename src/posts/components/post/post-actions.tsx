import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import type { LikeToggleState } from '../../mutations/like-reply';
import { LikeButton } from '../like-button';
import { LikeList } from '../like-list';
import { CommentIcon } from '../post-icons';
import { countOf } from './post-facts';
import { PostShareSlot } from './post-share-slot';
import type { PostCard } from './use-post-card';

export function PostLikeCount({ card }: { card: PostCard }) {
  const sheet = useBottomSheet();
  const { post, track } = card;
  const likes = countOf(post.like_count);
  if (likes <= 0) return null;
  const openLikers = () => {
    sheet.setTitle('Liked by');
    sheet.setContent(<LikeList feed_id={post.id} />);
    sheet.setSnap(['50%']);
    sheet.setHasCloseButton(true);
    track('Open Likes List');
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
  const { post, guarded, track, onLikePressed, undoLike, setPost, likeDrawing } = card;
  const comments = countOf(post.comment_count);
  const openComments = guarded('Comments', () => {
    track('Comment Button Pressed', { action_detail: 'open_bottom_sheet' });
    router.push(`/post-screen/${post.id}?from=${originScreen ?? ''}`);
  });
  // The server's reply is the truth for the copy, as it is for the button.
  const onServerState = (state: LikeToggleState) =>
    setPost((current) => ({
      ...current,
      ...(state.is_liked !== undefined ? { is_liked: state.is_liked } : {}),
      ...(state.like_count !== undefined ? { like_count: state.like_count } : {}),
    }));

  return (
    <View style={styles.row} testID="post.card.actions">
      <LikeButton
        // Keyed by the post, so a recycled row never shows another post's like.
        key={`${post.id}:${likeDrawing}`}
        feed_id={post.id}
        like={Boolean(post.is_liked)}
        onPress={onLikePressed}
        onLikeFailed={undoLike}
        onServerState={onServerState}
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
      {post.sponsored ? null : <PostShareSlot post={post} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  label: { color: palette.white, fontSize: 13 },
  likes: { color: palette.white, fontSize: 13 },
});
