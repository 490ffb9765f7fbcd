/*
 * Lets the user slide a picture behind a fixed frame and hands the owner a file cut to what the
 * frame shows. The picture's natural size gives the scale that covers the frame, and scale and
 * position together give the drawn size, the pan limits and the crop rectangle. Position lives
 * both in state, for drawing, and in a ref, for the gesture callbacks. Until the natural size is
 * known, nothing is drawn, moved or cropped.
 */
import { Image } from 'expo-image';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { cropJpeg } from '@/platform/media';

import type { FormFactor } from '../../types';
import { clampPosition, coverScale, frameSize, type Position, visibleRect } from './framing';
import { useCanvasSnapshot } from './use-canvas-snapshot';
import type { CanvasHandle } from './use-media-section';
import { usePictureSize } from './use-picture-size';

const ORIGIN: Position = { x: 0, y: 0 };
const CROP_QUALITY = 0.8;

export interface DraggableImageCanvasProps {
  imageUri: string;
  formFactor: FormFactor;
  onImagePositionChange?: (position: Position) => void;
  onCaptureVisibleArea: (uri: string) => void;
  resetPosition: boolean;
  formFactorChangeKey: number;
  onDragStart: () => void;
  onDragEnd: () => void;
  captureRef: RefObject<CanvasHandle | null>;
}

// The frame and the picture panned inside it. The visible part is cropped to a file when
// the picture or its frame changes and once when a pan ends, never on each pan step.
export function DraggableImageCanvas(props: DraggableImageCanvasProps) {
  const { imageUri, formFactor, resetPosition, formFactorChangeKey, captureRef } = props;
  const { width: screenWidth } = useWindowDimensions();
  // Memoised because crop and pan depend on its identity. A new object on each render would rerun
  // the reset effect and send the picture back to the corner at each pan step.
  const frame = useMemo(() => frameSize(screenWidth, formFactor), [screenWidth, formFactor]);
  const natural = usePictureSize(imageUri);
  const [position, setPosition] = useState(ORIGIN);
  // Mirrors the position state so that the gesture reads the latest value without being rebuilt
  // whenever the picture moves.
  const positionRef = useRef(ORIGIN);
  const panStart = useRef(ORIGIN);
  const frameRef = useCanvasSnapshot(captureRef);
  // Holds the latest props, so the memoised callbacks, and a crop that finishes after later
  // renders, call the current handlers without listing them as dependencies.
  const handlers = useRef(props);
  handlers.current = props;
  // Only the newest crop is reported: an older one may finish after it.
  const cropCount = useRef(0);

  // For a 4000 by 3000 picture in a 675 square frame this is max(0.16875, 0.225) = 0.225. The 0
  // for an unknown size is never divided by, since crop returns early without natural.
  const scale = natural ? coverScale(frame, natural) : 0;

  const crop = useCallback(
    async (at: Position) => {
      if (!natural) return;
      const count = (cropCount.current += 1);
      try {
        // With scale 0.225 and x at -40, the rectangle starts about 177.8 picture pixels from the
        // left and is 675 / 0.225 = 3000 wide.
        const file = await cropJpeg(imageUri, visibleRect(at, scale, frame), CROP_QUALITY);
        if (count === cropCount.current) handlers.current.onCaptureVisibleArea(file.uri);
      } catch (error) {
        // A failed crop is logged and not reported, so the owner keeps whatever file it had.
        logger.error('Error capturing the visible area:', error instanceof Error ? error.message : 'unknown');
      }
    },
    [imageUri, natural, scale, frame],
  );

  const moveTo = useCallback((next: Position) => {
    positionRef.current = next;
    setPosition(next);
    handlers.current.onImagePositionChange?.(next);
  }, []);

  // Back to the top-left corner whenever the picture, its shape or the reset signals change.
  useEffect(() => {
    // The effect runs again once the size arrives, because natural and crop both change then. A
    // new shape or screen width also reaches it through crop, whose identity follows frame.
    if (!natural) return;
    moveTo(ORIGIN);
    void crop(ORIGIN);
  }, [natural, crop, moveTo, formFactorChangeKey, resetPosition]);

  // At scale 0.225 a 4000 by 3000 picture is drawn 900 by 675, which leaves a 675 square frame 225
  // of sideways travel and none upright.
  const drawn = useMemo(
    () => (natural ? { width: natural.width * scale, height: natural.height * scale } : null),
    [natural, scale],
  );

  // The callbacks run on the JS thread because they set state and call the owner's handlers.
  // onFinalize also runs for a gesture that never became active, so onDragEnd can arrive without
  // an onDragStart before it.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('create-feed.canvas.pan')
        .onStart(() => {
          panStart.current = positionRef.current;
          handlers.current.onDragStart();
        })
        .onUpdate(({ translationX, translationY }) => {
          if (!drawn) return;
          const start = panStart.current;
          // The translation is the total since the pan began, so it is added to the starting
          // point, not to the last position. Steps of -10, -25 and -40 therefore end at -40, not
          // -75.
          moveTo(clampPosition({ x: start.x + translationX, y: start.y + translationY }, drawn, frame));
        })
        .onEnd(() => void crop(positionRef.current))
        .onFinalize(() => handlers.current.onDragEnd()),
    [crop, drawn, frame, moveTo],
  );

  // collapsable is off so that the framed View keeps a native view of its own for frameRef;
  // Android may otherwise flatten it away.
  return (
    <GestureDetector gesture={pan}>
      <View
        ref={frameRef}
        collapsable={false}
        style={[styles.frame, { width: frame.width, height: frame.height }]}
        testID="create-feed.canvas"
      >
        {drawn && (
          <Image
            source={{ uri: imageUri }}
            style={{ position: 'absolute', left: position.x, top: position.y, ...drawn }}
            accessibilityLabel="The chosen picture, drag to frame it"
            testID="create-feed.canvas.picture"
          />
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: palette.frameShade, borderRadius: 12 },
});
