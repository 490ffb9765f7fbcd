/*
 * Draws a post shared into a chat from the link in the message. The post id is cut out of the link
 * and used to query the post, and the reply decides between a picture, a video, plain text, a
 * loading note or an error note. Videos get a retry hook that remounts the player after growing
 * waits. Pressing the frame, or the button over a video, hands the image address and link back to
 * the caller.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import type { SharedPostProps } from '@/messaging';

import { useFeedById } from '../queries';
import type { Feed } from '../types';
import { ExternalLinkIcon } from './share/share-icons';
import { VideoLibrary } from './video-library';

export const MAX_VIDEO_RETRIES = 3;
/**
 * Takes the number of reloads already made: 0 gives 1000 ms, 1 gives 2000 and 2 gives 4000.
 */
export const retryDelayMs = (retries: number) => 1000 * 2 ** retries;

// The post id is the path segment after "post-screen".
export function postIdOf(redirectUrl: string | undefined): string {
  // '/post-screen/12' splits into '', 'post-screen' and '12', so the marker is at 1 and the id at
  // 2. A link without the marker, or with nothing after it, gives an empty string.
  const parts = (redirectUrl ?? '').split('/');
  const at = parts.indexOf('post-screen');
  return at >= 0 ? (parts[at + 1] ?? '') : '';
}

// A failing shared video is loaded again after 1, 2 and 4 s, then left to the player.
export function useVideoRetries() {
  // The state exists to redraw with a new key. The refs beside it hold the live values, which lets
  // the callbacks keep one identity and still see current counts.
  const [retries, setRetries] = useState(0);
  const waiting = useRef(false);
  const made = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending reload from setting state after the unmount.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const onVideoError = useCallback((id: string | number, error: string) => {
    logger.error(`Shared video ${id} failed to load:`, error);
    // Counts reloads that have actually started, so the first three failures lead to a reload and
    // the fourth is only logged.
    if (made.current >= MAX_VIDEO_RETRIES) {
      logger.error('Max retry attempts reached. Video failed to load.');
      return;
    }
    // Several errors during one wait count as a single failure; otherwise each would start its own
    // timer and use up an attempt.
    if (waiting.current) return;
    waiting.current = true;
    timer.current = setTimeout(() => {
      made.current += 1;
      waiting.current = false;
      setRetries(made.current);
    }, retryDelayMs(made.current));
  }, []);
  // Leaves the retries state alone: changing it here would change the key and remount the video
  // that has just loaded.
  const onVideoLoad = useCallback(() => {
    made.current = 0;
    waiting.current = false;
  }, []);
  return { retries, onVideoError, onVideoLoad };
}

/**
 * The hook is held here, outside the keyed VideoLibrary, so its counters survive the remount they
 * cause. The button gives the fan a way to open the post from on top of the player.
 */
function SharedVideo({ feed, onOpen }: { feed: Partial<Feed>; onOpen: () => void }) {
  const { retries, onVideoError, onVideoLoad } = useVideoRetries();
  const videos = [{ id: feed.id ?? '', uri: feed.image_url ?? '', title: feed.content || 'Video' }];
  return (
    <View style={styles.box} testID="chat.shared.video">
      {/* A new key loads the video again. */}
      <VideoLibrary
        key={retries}
        videos={videos}
        compact
        autoPlay={false}
        initialMuted
        onVideoError={onVideoError}
        onVideoLoad={onVideoLoad}
      />
      <Pressable
        style={styles.external}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel="Open post"
        testID="chat.shared.open"
      >
        <ExternalLinkIcon size={16} />
      </Pressable>
    </View>
  );
}

function AuthorRow({ feed }: { feed: Partial<Feed> }) {
  const name = feed.user?.name ?? '';
  const picture = feed.user?.profilepicurl;
  return (
    <View style={styles.author}>
      <Avatar
        source={picture ? { uri: picture } : null}
        title={name.slice(0, 1)}
        size={24}
        accessibilityLabel={name || 'Author'}
      />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

function RedirectMessageImageBase({ imageUrl, redirectUrl, onImagePress }: SharedPostProps) {
  const postId = postIdOf(redirectUrl);
  // An empty id becomes null for the query, and the loading and error branches below also check
  // the id, so a link without a post shows neither note.
  const { feed, isLoading, error } = useFeedById(postId || null);
  const open = useCallback(() => onImagePress(imageUrl, redirectUrl), [onImagePress, imageUrl, redirectUrl]);
  // A post without its user does not count as found, since the author row is drawn under the
  // media.
  const hasPost = Boolean(postId) && feed.id !== undefined && Boolean(feed.user);

  // Stays null when no branch applies, which leaves an empty frame, at least 40 high, that can
  // still be pressed.
  let inside = null;
  if (postId && isLoading) {
    inside = (
      <View style={styles.box}>
        <Text style={styles.text}>Loading...</Text>
      </View>
    );
  } else if (postId && error) {
    inside = (
      <View style={[styles.box, styles.failed]}>
        <Text style={styles.text}>Error loading feed</Text>
      </View>
    );
  } else if (hasPost) {
    // The media type is compared exactly: anything other than 'image' or 'video/mp4' is drawn as
    // its text.
    const media =
      feed.media_type === 'image' ? (
        <Image
          source={{ uri: feed.image_url ?? '' }}
          style={styles.picture}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
          accessibilityLabel={feed.content || 'Shared post'}
        />
      ) : feed.media_type === 'video/mp4' ? (
        <SharedVideo feed={feed} onOpen={open} />
      ) : (
        <View style={styles.box}>
          <Text style={styles.text}>{feed.content}</Text>
        </View>
      );
    inside = (
      <>
        {media}
        <AuthorRow feed={feed} />
      </>
    );
  }
  return (
    <Pressable style={styles.frame} onPress={open} accessibilityRole="button" testID="chat.shared">
      {inside}
    </Pressable>
  );
}

// A post shared into a chat: its picture, video or text and its author. Messaging draws it
// through its shared-post slot, which the app fills at start.
export const RedirectMessageImage = memo(RedirectMessageImageBase);

/**
 * The frame clips what overflows, so media 300 high plus the author row must fit within its
 * maximum of 400.
 */
const styles = StyleSheet.create({
  frame: {
    width: 200,
    maxHeight: 400,
    minHeight: 40,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: palette.dangerTint },
  text: { color: palette.white, padding: 8, textAlign: 'center' },
  picture: { width: '100%', height: 300 },
  external: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, width: '100%' },
  name: { color: palette.white, flex: 1 },
});
