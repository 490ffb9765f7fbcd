/*
 * Shows one picture over the whole screen, with a spinner, an entrance animation and several ways
 * to close. The owner controls it through visible; the viewer only calls onClose. One hook follows
 * the loading of the picture and feeds a module-wide record of addresses, the other drives the
 * animation and the status bar, and both react to the same visible and imageUrl pair. The memo
 * comparison at the end decides when new props get in at all.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screen_height, screen_width } from '@/core/constants';
import { cacheHeldForSession } from '@/core/session/session-data';
import { palette } from '@/core/theme';
import { useHardwareBack } from '@/core/use-hardware-back';
import { AppModal } from '@/core/widgets/app-modal';

// Addresses whose picture has finished loading here once in this session.
const loadedAddresses = new Set<string>();
// The Set itself is handed over, so the code here should go on using this one object and not
// replace it.
cacheHeldForSession('viewed pictures', loadedAddresses);

export const wasLoadedInViewer = (address: string) => loadedAddresses.has(address);

const FADE_MS = 150;

export interface FullImageViewerProps {
  visible: boolean;
  /**
   * An empty string means no picture: it starts neither a preload nor the spinner.
   */
  imageUrl: string;
  /**
   * Called on a close request; the viewer stays up until the owner passes visible as false.
   */
  onClose: () => void;
}

// The spinner shows from each opening until the picture has loaded; a picture seen before needs none.
function usePictureLoading(visible: boolean, imageUrl: string) {
  const [loading, setLoading] = useState(false);
  // A ref and not state, so that changing it causes no redraw and late callbacks read the current
  // value.
  const mounted = useRef(true);

  useEffect(() => {
    if (imageUrl === '') return;
    // An address already recorded skips the preload. For others a failed preload is swallowed,
    // because the Image below makes its own request anyway.
    if (loadedAddresses.has(imageUrl)) setLoading(false);
    else void Image.prefetch(imageUrl).catch(() => undefined);
  }, [imageUrl]);

  // Runs after the effect above, and effects of one component run in order, so on an opening its
  // true is the last word, even for a recorded address. The spinner then waits for the picture's
  // own load event.
  useEffect(() => {
    if (visible && imageUrl !== '') setLoading(true);
  }, [visible, imageUrl]);

  useEffect(() => {
    // Set again on each setup and not only by useRef, since React's strict mode may run the
    // cleanup and then the setup once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loaded = () => {
    // A load event can arrive after unmounting; it then changes no state and records nothing.
    if (!mounted.current) return;
    setLoading(false);
    // The address is the one from the render that created this callback. An error never comes this
    // way, so a failed picture is not recorded.
    loadedAddresses.add(imageUrl);
  };
  return { loading, loaded };
}

// Fades the backdrop and springs the picture in, again for a new picture while open; the
// status bar hides while the viewer is open.
function useViewerMotion(visible: boolean, imageUrl: string) {
  // Held in refs so that the same animated values survive redraws; new ones would restart the
  // motion on each render.
  const backdrop = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.9)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Tells a real closing from a first mount that is already hidden, which must leave the status
  // bar alone.
  const wasVisible = useRef(false);

  useEffect(() => {
    if (visible) {
      // The previous animation is stopped first, so an opening during a fade-out does not leave
      // two animations driving one value.
      running.current?.stop();
      running.current = Animated.parallel([
        Animated.timing(backdrop, { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
        Animated.spring(scale, { toValue: 1, friction: 5, tension: 30, useNativeDriver: true }),
      ]);
      running.current.start();
      StatusBar.setHidden(true, 'fade');
    } else if (wasVisible.current) {
      running.current?.stop();
      running.current = Animated.timing(backdrop, { toValue: 0, duration: FADE_MS, useNativeDriver: true });
      running.current.start();
      // Set at once, without animation, so that the next opening springs from 0.9 again. It
      // follows the stop above, which ends a spring still under way.
      scale.setValue(0.9);
      StatusBar.setHidden(false, 'fade');
    }
    // Written last, because the branches above need the value from the previous run.
    wasVisible.current = visible;
  }, [visible, imageUrl, backdrop, scale]);

  // The empty dependency list limits this cleanup to unmounting. In the effect above it would also
  // run on each change of address and show the status bar while the viewer is still open.
  useEffect(
    () => () => {
      running.current?.stop();
      StatusBar.setHidden(false, 'fade');
    },
    [],
  );
  return { backdrop, scale };
}

function Viewer({ visible, imageUrl, onClose }: FullImageViewerProps) {
  const insets = useSafeAreaInsets();
  const { loading, loaded } = usePictureLoading(visible, imageUrl);
  const { backdrop, scale } = useViewerMotion(visible, imageUrl);
  // The back button closes the viewer and goes no further.
  useHardwareBack(onClose, visible);

  // The modal's own animation is off because the hook supplies the motion. The close button comes
  // after the screen-sized picture area, so it lies on top and gets its taps. It sits 10 below the
  // top inset: with an inset of 24 that is 34.
  return (
    <AppModal
      visible={visible}
      transparent
      statusBarTranslucent
      hardwareAccelerated
      animationType="none"
      onRequestClose={onClose}
      aria-label="Picture"
      testID="image-viewer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.dark, { opacity: backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="image-viewer.backdrop" />
      </Animated.View>
      {/* Screen-sized: it takes every tap but the close button's, and does nothing with them. */}
      <Pressable style={styles.pictureArea} onPress={() => undefined} testID="image-viewer.picture-area">
        <Animated.View
          style={[styles.picture, { paddingTop: insets.top, paddingBottom: insets.bottom, transform: [{ scale }] }]}
        >
          <Image
            source={{ uri: imageUrl }}
            style={styles.fill}
            contentFit="contain"
            priority="high"
            cachePolicy="memory-disk"
            onLoad={loaded}
            accessibilityLabel="Picture"
            testID="image-viewer.picture"
          />
        </Animated.View>
        {loading && (
          <ActivityIndicator size="large" color={palette.white} style={styles.spinner} testID="image-viewer.spinner" />
        )}
      </Pressable>
      <Pressable
        style={[styles.close, { top: insets.top + 10 }]}
        onPress={onClose}
        hitSlop={15}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="image-viewer.close"
      >
        <Text style={styles.cross} aria-hidden>
          ×
        </Text>
      </Pressable>
    </AppModal>
  );
}

// Redraws only for a new `visible` or `imageUrl`; a new `onClose` alone is not picked up.
export const FullImageViewer = memo(
  Viewer,
  (before, after) => before.visible === after.visible && before.imageUrl === after.imageUrl,
);

/**
 * The spinner is positioned absolutely so that it lies over the picture instead of taking room
 * beside it; the area's centring still applies. The close button is a circle, 36 wide with radius
 * 18, and its hitSlop of 15 on each side widens the touch target to 66.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: palette.imageViewerGround },
  pictureArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen_width,
    height: screen_height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: screen_width, height: screen_height },
  fill: { flex: 1 },
  spinner: { position: 'absolute' },
  close: {
    position: 'absolute',
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.imageViewerClose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: palette.white, fontSize: 24, fontWeight: 'bold', lineHeight: 28 },
});
