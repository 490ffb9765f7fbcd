/*
 * Draws a post's picture or video and decides what a press on it means. A picture press waits to
 * see whether a second follows: alone it opens the full-screen viewer, in a pair it asks the card
 * to like the post. Videos get their double taps from VideoLibrary and reach the same like path.
 * The burst plays only when the card answers that the like went ahead, and a video's load failure
 * goes to the crash report.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullImageViewer } from '@/core/widgets/full-image-viewer';

import { VideoLibrary } from '../video-library';
import { LikeBurst } from './like-burst';
import { reportVideoFailure } from './media-reports';
import { isPicturePost } from './post-facts';
import { PostPicture } from './post-picture';
import { SponsorCtaBar } from './sponsor-cta-bar';
import type { PostCard } from './use-post-card';
import { usePostPicture } from './use-post-picture';

// Two presses on a picture closer than this are a double tap.
export const DOUBLE_TAP_MS = 300;

export function PostMedia({ card }: { card: PostCard }) {
  const { post, track, onDoubleTapLike } = card;
  const isPicture = isPicturePost(post);
  // Called for videos too, because a hook cannot be skipped; the flag tells it which kind of post
  // it has.
  const picture = usePostPicture(post, isPicture);
  // The burst and the viewer are drawn only once asked for: a long feed mounts many cards
  // whose pictures are never double-tapped or opened.
  const [bursts, setBursts] = useState(0);
  const [viewerUrl, setViewerUrl] = useState('');
  // Stays true after the viewer closes, so the viewer remains mounted and only its visible flag
  // drops.
  const [viewerUsed, setViewerUsed] = useState(false);
  const lastPress = useRef(0);
  const singlePress = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A card removed during the wait must not run the viewer timer afterwards.
  useEffect(() => () => void (singlePress.current && clearTimeout(singlePress.current)), []);

  const doubleTap = useCallback(() => {
    if (onDoubleTapLike()) setBursts((n) => n + 1);
  }, [onDoubleTapLike]);

  const imageUrl = post.image_url ?? '';
  const onPicturePress = useCallback(() => {
    const now = Date.now();
    const isDouble = now - lastPress.current < DOUBLE_TAP_MS;
    // Going back to 0 after a pair stops a third press from counting as another double: presses at
    // 1000, 1200 and 1300 ms are single, double, single.
    lastPress.current = isDouble ? 0 : now;
    if (singlePress.current) clearTimeout(singlePress.current);
    singlePress.current = null;
    if (isDouble) return doubleTap();
    singlePress.current = setTimeout(() => {
      singlePress.current = null;
      setViewerUsed(true);
      setViewerUrl(imageUrl);
    }, DOUBLE_TAP_MS);
  }, [imageUrl, doubleTap]);

  // The memo hands the player the same list between renders while these fields are unchanged.
  const videos = useMemo(
    () => (isPicture || !post.image_url ? [] : [{ id: post.id, uri: post.image_url, title: post.content || 'Video' }]),
    [isPicture, post.id, post.image_url, post.content],
  );

  return (
    <View style={styles.frame} testID="post.card.media">
      {isPicture ? (
        <PostPicture picture={picture} label={post.content || 'Post picture'} onPress={onPicturePress} />
      ) : (
        <VideoLibrary
          videos={videos}
          autoPlay
          compact
          onDoubleTap={doubleTap}
          onVideoPress={() => track('Video Pressed', { video_id: post.id })}
          onVideoError={(_id, error) => reportVideoFailure(post, { message: error })}
        />
      )}
      {/* Keyed by the count, so each double tap plays it from the start. */}
      {bursts > 0 ? <LikeBurst key={bursts} /> : null}
      {post.sponsored && post.sponsor_data ? <SponsorCtaBar card={card} sponsor={post.sponsor_data} /> : null}
      {isPicture && viewerUsed ? (
        <FullImageViewer visible={viewerUrl !== ''} imageUrl={viewerUrl} onClose={() => setViewerUrl('')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
});
