/*
 * Shows the chosen medium above the strip and connects its controls to the media section.
 * MediaPreview keeps no state: the selection, shape, drag flag and animated height all come from
 * the media object, and the child callbacks write back to it. The frame's cropped file takes the
 * same way, through setVisibleAreaFile.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { useVideoPlayer, VideoView } from '@/platform/video';

import { CloseIcon } from './composer-icons';
import { DraggableImageCanvas } from './draggable-image-canvas';
import { FormFactorSelector } from './form-factor-selector';
import type { MediaSection } from './use-media-section';

/**
 * A component of its own, because the player hook cannot be called conditionally: this way a
 * player is made only while a video is shown.
 */
function VideoPreview({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls
      accessibilityLabel="The chosen video"
      testID="create-feed.preview.video"
    />
  );
}

// The chosen medium in a box that grows in when it is chosen: a video to play, or the
// picture's frame with its shapes and a close button.
export function MediaPreview({ media }: { media: MediaSection }) {
  const { selectedMedia, preview } = media;
  // Without a selection nothing is rendered, not even an empty box, so the canvas unmounts and
  // loses its position.
  if (!selectedMedia) return null;
  // Anything other than 'video-type' is treated as a picture.
  const isVideo = selectedMedia.customMediaType === 'video-type';
  // The canvas is keyed by the medium's id, so another picture mounts a new canvas with a fresh
  // position and crop count. Its resetPosition takes the processing flag, and a change of that
  // flag in either direction resets the picture. The selector and the close button follow the
  // canvas in the tree so that they lie over it. A video has neither, and is replaced by choosing
  // something else.
  return (
    <Animated.View
      style={[styles.box, { height: preview.height, opacity: preview.opacity }]}
      testID="create-feed.preview"
    >
      {isVideo ? (
        <VideoPreview uri={selectedMedia.uri} />
      ) : (
        <>
          <View style={styles.centre}>
            <DraggableImageCanvas
              key={selectedMedia.id}
              imageUri={selectedMedia.uri}
              formFactor={media.formFactor}
              onCaptureVisibleArea={media.setVisibleAreaFile}
              resetPosition={media.processing}
              formFactorChangeKey={media.formFactorChangeKey}
              onDragStart={() => media.setDragging(true)}
              onDragEnd={() => media.setDragging(false)}
              captureRef={media.captureRef}
            />
          </View>
          <View style={styles.selector}>
            <FormFactorSelector
              selectedFormFactor={media.formFactor}
              onSelectFormFactor={media.handleFormFactorChange}
              isVisible
              imageWidth={selectedMedia.width}
              imageHeight={selectedMedia.height}
            />
          </View>
          <Pressable
            onPress={media.clearSelectedMedia}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Remove the picture"
            testID="create-feed.preview.close"
          >
            <CloseIcon />
          </Pressable>
        </>
      )}
    </Animated.View>
  );
}

/**
 * The box clips its content, because its animated height can be smaller than the picture's frame
 * while it grows.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 12, marginTop: 12 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selector: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.composerVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
