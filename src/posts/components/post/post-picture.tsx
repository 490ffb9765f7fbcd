import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import type { PostPicture as PictureState } from './use-post-picture';

export const PICTURE_SIDE = 370;

interface PostPictureProps {
  picture: PictureState;
  label: string;
  onPress: () => void;
}

function PostPictureBase({ picture, label, onPress }: PostPictureProps) {
  const { drawKey, uri, onLoad, onError } = picture;
  // The image itself is not drawn again when only the loading shade goes: on the web each
  // draw of it measures the page.
  const image = useMemo(
    () => (
      <Image
        key={drawKey}
        source={{ uri }}
        style={styles.frame}
        contentFit="cover"
        priority="high"
        cachePolicy="memory-disk"
        onLoad={onLoad}
        onError={onError}
        accessibilityLabel={label}
        testID="post.card.picture.image"
      />
    ),
    [drawKey, uri, onLoad, onError, label],
  );
  if (picture.failed) {
    return (
      <View style={[styles.frame, styles.failed]} testID="post.card.picture.failed">
        <Text style={styles.failedText}>Image not available</Text>
        {picture.canRetry ? (
          <Pressable
            onPress={picture.retry}
            style={styles.retry}
            accessibilityRole="button"
            accessibilityLabel="Retry loading the picture"
            testID="post.card.picture.retry"
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    // The browser knows no image button: a plain button, named by the label, opens the picture.
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="post.card.picture">
      {image}
      {picture.loading ? <View style={styles.shade} pointerEvents="none" testID="post.card.picture.loading" /> : null}
    </Pressable>
  );
}

export const PostPicture = memo(PostPictureBase);

const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 8, alignSelf: 'center' },
  failed: { backgroundColor: palette.white10, alignItems: 'center', justifyContent: 'center', gap: 12 },
  failedText: { color: palette.textMuted, fontSize: 14 },
  retry: { backgroundColor: palette.postAccent, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  retryText: { color: palette.white, fontWeight: '600' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: palette.loadingShade, borderRadius: 8 },
});
