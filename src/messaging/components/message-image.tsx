/*
 * Shows a message's picture with a spinner until it loads and an error panel if it fails. The
 * result is kept both in component state, for this mount, and in `pictureMemory` under the
 * picture's address, for later mounts. A row that is mounted again therefore starts in its final
 * shape instead of jumping from a square. A press hands the address and the optional link to the
 * caller in every state.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { preload } from '@/platform/picture-cache';

import type { ChatViewMessage } from '../screens/chat-room/view-messages';
import { pictureMemory } from './picture-memory';

export const PICTURE_WIDTH = 200;
/**
 * Caps tall pictures: 200 × 800 has a ratio of 0.25 and would need a height of 800, so the box
 * stops at 300 and `contain` fits the whole picture inside.
 */
export const PICTURE_MAX_HEIGHT = 300;
export const PICTURE_FAILED = 'Failed to load image';

export type ImagePressHandler = (imageUrl: string, redirectUrl?: string) => void;

export interface MessageImageProps {
  currentMessage: Pick<ChatViewMessage, 'image' | 'redirect_url'>;
  onImagePress: ImagePressHandler;
}

function MessageImageBase({ currentMessage, onImagePress }: MessageImageProps) {
  const address = currentMessage.image ?? '';
  const known = pictureMemory.get(address);
  // An address not yet remembered starts as loading. These initial values are read on the first
  // render only.
  const [loading, setLoading] = useState(!known || known.loading);
  const [failed, setFailed] = useState(known?.error ?? false);
  // Until the real size is known, a ratio of 1 gives a 200 × 200 box.
  const [ratio, setRatio] = useState(known?.aspectRatio ?? 1);
  // Tells late image events whether the row is still mounted.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    // Preloading is only a head start, so its failure is ignored; the image's own `onError`
    // decides what is shown.
    if (address && !pictureMemory.has(address)) preload(address).catch(() => undefined);
    return () => {
      shown.current = false;
    };
  }, [address]);

  const onLoad = (event: ImageLoadEventData) => {
    if (!shown.current) return;
    const { width, height } = event.source ?? {};
    // A missing or zero size would give an unusable ratio, so it is neither applied nor
    // remembered. A 400 × 200 picture stores 2 and is drawn 100 high.
    if (width && height) {
      setRatio(width / height);
      pictureMemory.set(address, { loading: false, error: false, aspectRatio: width / height });
    }
    // Outside the size check, so the spinner goes away even when the event carries no size.
    setLoading(false);
  };
  const onError = () => {
    if (!shown.current) return;
    setLoading(false);
    setFailed(true);
    // Remembering the failure makes the next mount show the error panel at once, without mounting
    // the image.
    pictureMemory.set(address, { loading: false, error: true, aspectRatio: 1 });
  };

  return (
    <Pressable
      style={styles.frame}
      onPress={() => onImagePress(address, currentMessage.redirect_url)}
      accessibilityRole="button"
      accessibilityLabel="Open picture"
      testID="chat.message.picture"
    >
      {failed ? (
        <ErrorOrSearchDefaultScreen
          errorScreen
          message={PICTURE_FAILED}
          overrideAdditionalMessage={PICTURE_FAILED}
          fontSize={14}
          paddingHorizontal={8}
        />
      ) : (
        <>
          <View
            style={[
              styles.picture,
              { height: Math.min(PICTURE_MAX_HEIGHT, PICTURE_WIDTH / ratio) },
              loading && styles.hidden,
            ]}
            testID="chat.message.picture.box"
          >
            <Image
              source={{ uri: address }}
              style={styles.fill}
              contentFit="contain"
              priority="high"
              cachePolicy="memory-disk"
              onLoad={onLoad}
              onError={onError}
              accessibilityLabel="Picture in the chat"
              testID="chat.message.picture.image"
            />
          </View>
          {loading ? (
            <ActivityIndicator
              size="large"
              color={palette.white}
              style={styles.spinner}
              testID="chat.message.picture.loading"
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

// A picture message, drawn in the picture's own shape within 200 × 300.
export const MessageImage = memo(MessageImageBase, (a, b) => a.currentMessage.image === b.currentMessage.image);

/**
 * `hidden` uses opacity because the image must stay mounted to load and report back. The spinner
 * is positioned absolutely, so it lies over the box without adding to its height.
 */
const styles = StyleSheet.create({
  frame: {
    width: PICTURE_WIDTH,
    maxHeight: PICTURE_MAX_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_WIDTH },
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute' },
});
