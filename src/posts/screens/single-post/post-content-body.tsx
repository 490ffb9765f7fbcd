/*
 * Draws a post's text, tags, media and like count as separate pieces for its own screen. Text and
 * media keep their open or closed state locally, while the like line hands its list to the bottom
 * sheet. Media and likes return null when there is nothing to show, so a caller can place them
 * without checking first.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackPostInteraction } from '@/core/analytics';
import { screen_width } from '@/core/constants';
import { palette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { FullImageViewer } from '@/core/widgets/full-image-viewer';

import { LikeList } from '../../components/like-list';
import { countOf, isPicturePost } from '../../components/post/post-facts';
import { VideoLibrary } from '../../components/video-library';
import type { Feed } from '../../types';
import { foldLongText } from './fold-long-text';
import type { SinglePost } from './use-single-post';

/**
 * Side of the square picture: a 390 wide screen gives about 339. It is worked out once, when the
 * module loads.
 */
const PICTURE_SIDE = screen_width / 1.15;

export function PostContentText({ content }: { content: string }) {
  const [expanded, setExpanded] = useState(false);
  // Content of 121 characters shows its first 120 followed by "... See more"; at 120 or fewer it
  // gets no such ending. The full `content` is kept for the expanded view.
  const folded = foldLongText(content);
  const toggle = () => setExpanded((value) => !value);
  return (
    <Pressable onPress={toggle} accessibilityRole="button" testID="post.content.text">
      {expanded ? (
        <>
          <Text style={styles.text}>{content}</Text>
          <Text style={styles.less}>See less</Text>
        </>
      ) : (
        <Text style={styles.text} numberOfLines={3}>
          {folded.cut ? `${folded.text}... See more` : folded.text}
        </Text>
      )}
    </Pressable>
  );
}

// Tags are shown, not followed, here.
export function PostContentTags({ tags }: { tags: string[] }) {
  return (
    <View style={styles.tags} testID="post.content.tags">
      {tags.map((tag) => (
        <Text key={tag} style={styles.tag}>{`#${tag}`}</Text>
      ))}
    </View>
  );
}

export function PostContentMedia({ post }: { post: Feed }) {
  const [viewer, setViewer] = useState(false);
  const picture = isPicturePost(post);
  // Hooks must run in the same order on each render, so this stands above the early return and
  // gives an empty list when there is no video. The memo hands VideoLibrary the same array until
  // one of the post's fields changes.
  const videos = useMemo(
    () => (picture || !post.image_url ? [] : [{ id: post.id, uri: post.image_url, title: post.content || 'Video' }]),
    [picture, post.id, post.image_url, post.content],
  );
  if (!post.image_url) return null;
  // For a post that is not a picture, `image_url` holds the video's address despite its name.
  if (!picture) {
    return (
      <VideoLibrary
        videos={videos}
        compact
        autoPlay={false}
        onVideoPress={() => void trackPostInteraction('Video Pressed', post.id, 'PostScreen', { video_id: post.id })}
      />
    );
  }
  // The spoken label takes at most the first 60 characters of the content, so a post of 200 is not
  // read out whole.
  return (
    <>
      <Pressable
        onPress={() => setViewer(true)}
        // The browser knows no image button: a plain button, named by the label, opens the picture.
        accessibilityRole="button"
        accessibilityLabel={post.content ? `Picture: ${post.content.slice(0, 60)}` : 'Post picture'}
        testID="post.content.picture"
      >
        <Image source={{ uri: post.image_url }} style={styles.picture} contentFit="cover" accessibilityLabel="" />
      </Pressable>
      <FullImageViewer visible={viewer} imageUrl={post.image_url} onClose={() => setViewer(false)} />
    </>
  );
}

export function PostContentLikes({ screen, post }: { screen: SinglePost; post: Feed }) {
  const sheet = useBottomSheet();
  const likes = countOf(post.like_count);
  // A count of zero or less draws nothing, so the list of likers cannot be opened for a post
  // without likes.
  if (likes <= 0) return null;
  // `setVisible` comes last, so the sheet is not asked to open before its title, list, half-height
  // snap and close button have been handed over.
  const openLikers = () => {
    sheet.setTitle('Liked by');
    sheet.setContent(<LikeList feed_id={post.id} />);
    sheet.setSnap(['50%']);
    sheet.setHasCloseButton(true);
    screen.track('Open Likes List');
    sheet.setVisible(true);
  };
  // The label adds what a press does, which the visible count does not say.
  return (
    <Pressable
      onPress={openLikers}
      accessibilityRole="button"
      accessibilityLabel={`${likes} velmian likes, show who liked`}
      testID="post.content.likes"
    >
      <Text style={styles.likes}>{`👊 ${likes} velmian likes`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.white, fontSize: 14, lineHeight: 20 },
  less: { color: palette.white80, fontSize: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { color: palette.postAccentText, fontSize: 12, fontWeight: '700' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 8, alignSelf: 'center' },
  likes: { color: palette.white80, fontSize: 12 },
});
