/*
 * Draws the post as one card and wires its buttons to what the screen hook holds. The guest check,
 * the tracking, the snapshot ref and the capturing flag arrive through `screen`, so the card
 * itself keeps only whether its menu is open. Counts are read from `post` on each render, so a
 * comment added on this page changes the label as soon as the hook's copy changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import { LikeButton } from '../../components/like-button';
import { countOf } from '../../components/post/post-facts';
import { CommentIcon } from '../../components/post-icons';
import { PostShareButton } from '../../components/post-share-button';
import type { Feed } from '../../types';
import { PostContentLikes, PostContentMedia, PostContentTags, PostContentText } from './post-content-body';
import { PostContentAuthor, PostContentChips } from './post-content-header';
import { SinglePostMenu } from './single-post-menu';
import type { SinglePost } from './use-single-post';

// The post at the head of its thread. The share button captures all of it, action row included.
export function PostContent({ screen, post }: { screen: SinglePost; post: Feed }) {
  const [menuOpen, setMenuOpen] = useState(false);
  // `collapsable={false}` keeps React Native from optimising the native view away, which the
  // snapshot ref needs for a capture. Empty content or an empty tag list leaves no gap in the
  // card. Guests get no menu mounted at all.
  return (
    <View ref={screen.snapshotRef} collapsable={false} style={styles.card} testID="post.content">
      <PostContentChips screen={screen} post={post} />
      <PostContentAuthor screen={screen} post={post} onOpenMenu={() => setMenuOpen(true)} />
      {post.content ? <PostContentText content={post.content} /> : null}
      {post.tags && post.tags.length > 0 ? <PostContentTags tags={post.tags} /> : null}
      <PostContentMedia post={post} />
      <PostContentLikes screen={screen} post={post} />
      <PostContentActions screen={screen} post={post} />
      {screen.signedIn ? (
        <SinglePostMenu screen={screen} visible={menuOpen} onClose={() => setMenuOpen(false)} />
      ) : null}
    </View>
  );
}

function PostContentActions({ screen, post }: { screen: SinglePost; post: Feed }) {
  const { guarded, track, token } = screen;
  const comments = countOf(post.comment_count);
  // The copy keeps the loaded like: the event names the opposite of what was loaded.
  const onLike = () => guarded('Like Button', () => track('Like Button Pressed', { liked: !post.is_liked }));
  // For a signed-in user the tap only records the event. A guest gets the login dialog, and 'Login
  // Alert Visible' with the context 'Comments' is recorded in its place.
  const onComment = () =>
    guarded('Comments', () => track('Comment Button Pressed', { action_detail: 'show_comments' }));
  // A count of 0 gives the bare word, and 1 gives "1 Comments": the plural is fixed, and the
  // screen's test expects that text.
  const label = comments > 0 ? `${comments} Comments` : 'Comment';
  // The key remounts the like button when another post arrives, so no state inside it carries over
  // from the last one.
  return (
    <View style={styles.actions} testID="post.content.actions">
      <LikeButton key={post.id} like={Boolean(post.is_liked)} feed_id={post.id} onPress={onLike} />
      <Pressable
        onPress={onComment}
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="post.content.comment"
      >
        <CommentIcon />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <PostShareButton
        postId={post.id}
        screen="PostScreen"
        postRef={screen.snapshotRef}
        isCapturingScreenshot={screen.capturing}
        setIsCapturingScreenshot={screen.setCapturing}
        screenshotUrl={null}
        token={token}
        shareCount={countOf(post.share_count)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.darkCard, borderRadius: 10, padding: 12, gap: 10, marginHorizontal: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  label: { color: palette.white, fontSize: 13 },
});
