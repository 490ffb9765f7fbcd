/*
 * Assembles one full-screen reel: media at the back, a tap area with spinner and errors over it,
 * then the heart, the buttons and the author block. The reel plays only while its index is the
 * current one and nothing pauses the list. Player callbacks feed the playback hook, whose state
 * drives the preview, the spinner and the error box. Likes are kept locally and shown at once,
 * while the request goes out separately. The same player handle is shared by the media, which
 * fills it, and the hook, which reloads through it.
 */
import { Image } from 'expo-image';
import { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackReelsZoneEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { isSignedInToken } from '@/core/session';
import { palette } from '@/core/theme';
import { preload } from '@/platform/picture-cache';
import { type StreamHandle, StreamVideo } from '@/platform/video';

import { useFeedLike } from '../../mutations/likes';
import { likeCountOf, type Reel } from '../../reel-records';
import { PostShareButton } from '../post-share-button';
import { DOUBLE_TAP_MS, MAX_RETRIES, prefetchIndices, retryLine } from './pager-rules';
import { ReelHeart, type ReelHeartHandle } from './reel-heart';
import { ReelInfo } from './reel-info';
import { ReelLikeButton } from './reel-like-button';
import { useReelPlayback } from './use-reel-playback';

export interface VideoWrapperProps {
  reel: Reel;
  /**
   * This reel's place in the list; it plays only when equal to currentIndex.
   */
  index: number;
  reels: readonly Reel[];
  currentIndex: number;
  /**
   * Stops the current reel too, without changing which one is current.
   */
  pauseAll: boolean;
  /**
   * Tells the playback hook to drop the spinner as soon as loading starts.
   */
  preloaded: boolean;
  token: string | null | undefined;
  width: number;
  height: number;
  prompt: (context: string) => void;
}

// The pictures of the next reels are fetched ahead, so a swipe shows one at once.
function useThumbnailPrefetch(reel: Reel, reels: readonly Reel[]) {
  useEffect(() => {
    // If the reel is not in the list this is -1, for which prefetchIndices returns nothing.
    const position = reels.findIndex((r) => r.id === reel.id);
    for (const k of prefetchIndices(position, reels.length)) {
      const thumbnail = reels[k]?.thumbnail;
      // A failed fetch is only logged; without the catch it would become an unhandled rejection.
      if (thumbnail) preload(thumbnail).catch((error) => logger.info('Reel thumbnail prefetch failed', error));
    }
  }, [reel.thumbnail, reel.id, reels]);
}

// A like by the button or by a double tap; a guest is asked to log in.
function useReelLike(reel: Reel, signedIn: boolean, prompt: (context: string) => void) {
  const heart = useRef<ReelHeartHandle>(null);
  // Starts at 0, so the first tap is far more than 400 ms after it and cannot count as a double
  // tap.
  const lastTap = useRef(0);
  const { likeFeed } = useFeedLike();
  // The reel says whether this user already likes it; the server toggles likes.
  const [liked, setLiked] = useState(reel.is_liked === true);
  // Read from the reel only on the first render; after that the count changes through the two
  // handlers below.
  const [likeCount, setLikeCount] = useState(likeCountOf(reel));

  // Adds a like but never removes one. It returns early on a liked reel because likeFeed toggles
  // on the server, so a second call would undo the like. The count, the heart and the event do not
  // wait for the request.
  const doubleTapLike = useCallback(() => {
    if (!signedIn) return prompt('Like Press');
    if (liked) return;
    setLiked(true);
    setLikeCount((count) => count + 1);
    heart.current?.play();
    likeFeed(reel.id);
    void trackReelsZoneEvent('Like Press', {
      feed_id: reel.id,
      context: 'Like Press',
      message: 'Like button was pressed.',
    });
  }, [signedIn, liked, prompt, likeFeed, reel.id]);

  const onTap = () => {
    const now = Date.now();
    // Taps at 1000 and 1399 ms are 399 apart and like the reel; a second tap at 1400 ms does not.
    if (now - lastTap.current < DOUBLE_TAP_MS) doubleTapLike();
    lastTap.current = now;
  };

  // Works in both directions: a liked reel with 26 likes goes to 25, an unliked one to 27. Unlike
  // the double tap, it plays no heart and sends no analytics event.
  const toggleLike = useCallback(() => {
    if (!signedIn) return prompt('Like Press');
    setLikeCount((count) => count + (liked ? -1 : 1));
    setLiked(!liked);
    likeFeed(reel.id);
  }, [signedIn, liked, prompt, likeFeed, reel.id]);

  return { heart, liked, likeCount, onTap, toggleLike };
}

type Playback = ReturnType<typeof useReelPlayback>;

// The video, or a sponsor's picture, with the reel's preview over it while the video loads.
function ReelMedia(props: {
  reel: Reel;
  isVideo: boolean;
  playing: boolean;
  handle: RefObject<StreamHandle | null>;
  playback: Playback;
}) {
  // The caller sets isVideo only when image_url is non-empty, which is what the string cast below
  // relies on. The preview stays mounted and only changes opacity, so it can cover the video again
  // when a manual retry sets loading.
  const { reel, isVideo, playing, handle, playback } = props;
  return (
    <>
      {isVideo ? (
        <StreamVideo
          uri={reel.image_url as string}
          kind="stream"
          profile="reel"
          playing={playing}
          rewindOnPause
          loop
          fit="contain"
          handleRef={handle}
          style={StyleSheet.absoluteFill}
          onLoadStart={playback.onLoadStart}
          onLoad={playback.onLoad}
          onError={playback.onError}
          testID={`reel.${reel.id}.video`}
        />
      ) : (
        <Image
          source={{ uri: reel.image_url ?? undefined }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel="Sponsored picture"
        />
      )}
      {reel.thumbnail && isVideo ? (
        <Image
          source={{ uri: reel.thumbnail }}
          style={[StyleSheet.absoluteFill, { opacity: playback.loading ? 1 : 0 }]}
          contentFit="cover"
          accessibilityLabel="Reel preview"
        />
      ) : null}
    </>
  );
}

// The spinner while the video loads, and what went wrong when it does not play.
function PlaybackState({ isVideo, playback }: { isVideo: boolean; playback: Playback }) {
  // Below MAX_RETRIES the box announces the coming automatic retry; at 3 none is left and the
  // Retry button takes its place. The spinner is limited to videos because loading starts as true
  // and a sponsor's picture never reports that it has loaded.
  const { loading, errorText, retryCount } = playback;
  return (
    <>
      {loading && isVideo ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="reel.loading">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      ) : null}
      {errorText ? (
        <View style={styles.errorBox} testID="reel.error">
          <Text style={styles.errorText}>{errorText}</Text>
          {retryCount < MAX_RETRIES ? (
            <Text style={styles.errorText}>{retryLine(retryCount)}</Text>
          ) : (
            <Pressable
              style={styles.retry}
              onPress={playback.retry}
              accessibilityRole="button"
              accessibilityLabel="Retry"
              testID="reel.retry"
            >
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * Owns the refs that tie the parts together: the player handle, the heart, and the root view
 * passed to the share button. Sibling order matters, as later ones lie on top: the buttons and the
 * author block come after the tap area, so they receive their own presses. The root is kept from
 * being collapsed so that its ref points to a real native view.
 */
function VideoWrapperBase(props: VideoWrapperProps) {
  const { reel, index, reels, currentIndex, pauseAll, preloaded, token, width, height, prompt } = props;
  const signedIn = isSignedInToken(token);
  const inView = index === currentIndex;
  const shouldPlay = inView && !pauseAll;
  const handle = useRef<StreamHandle>(null);
  const snapshot = useRef<View>(null);
  const playback = useReelPlayback(handle, preloaded);
  const { heart, liked, likeCount, onTap, toggleLike } = useReelLike(reel, signedIn, prompt);
  // Held here but changed by the share button through the setter it is given.
  const [capturing, setCapturing] = useState(false);
  useThumbnailPrefetch(reel, reels);

  // A sponsored reel is shown as a picture even when it has an address, and so is a reel with no
  // address.
  const isVideo = !reel.sponsored && Boolean(reel.image_url);
  return (
    <View ref={snapshot} collapsable={false} style={[styles.reel, { width, height }]} testID={`reel.${reel.id}`}>
      <ReelMedia reel={reel} isVideo={isVideo} playing={shouldPlay} handle={handle} playback={playback} />
      <Pressable
        style={styles.tapArea}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="Double tap to like"
        testID="reel.tap"
      >
        <PlaybackState isVideo={isVideo} playback={playback} />
      </Pressable>
      <ReelHeart ref={heart} />
      <View style={styles.column}>
        <ReelLikeButton liked={liked} count={likeCount} onPress={toggleLike} />
        <PostShareButton
          postId={reel.id}
          screen="Reels"
          token={token}
          shareCount={reel.share_count ?? 0}
          cid={reel.cid}
          postRef={snapshot}
          isCapturingScreenshot={capturing}
          setIsCapturingScreenshot={setCapturing}
          screenshotUrl={null}
          isReel
        />
      </View>
      <ReelInfo reel={reel} index={index} signedIn={signedIn} prompt={prompt} />
    </View>
  );
}

/**
 * While a swipe changes currentIndex, reels handed a new value render again; the others are
 * skipped if their props are the same.
 */
export const VideoWrapper = memo(VideoWrapperBase);

/**
 * The tap area ends 140 above the bottom, where the button column also ends, which keeps the lower
 * strip for the author block.
 */
const styles = StyleSheet.create({
  reel: { backgroundColor: palette.black, overflow: 'hidden' },
  tapArea: { position: 'absolute', top: -20, left: -20, right: -20, bottom: 140 },
  veil: { backgroundColor: palette.reelVeil, alignItems: 'center', justifyContent: 'center' },
  errorBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  errorText: { color: palette.white, textAlign: 'center' },
  retry: { backgroundColor: palette.white, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 6 },
  retryText: { color: palette.black, fontWeight: 'bold' },
  column: { position: 'absolute', right: 16, bottom: 140, gap: 24, alignItems: 'center' },
});
