/*
 * Draws the guided tour over the app from the state in the tour context. When a step opens, an
 * effect turns its target into a frame, either the centre band or the measured position of a
 * registered view, and the render builds the dim pieces, border and tooltip from that frame. The
 * buttons only call nextStep and endTour, so the step and visibility live in the provider. A
 * target has to be registered before its step opens, because a later registration does not start a
 * new measurement.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontFamilies, palette, tokens } from '@/core/theme';

import { centreFrame, type Frame, piecesAround, TOOLTIP_WIDTH, tooltipPlace } from './tour-frame';
import { useTour } from './tour-provider';
import { LAST_STEP, targetIdOf, TOUR_CONFIG } from './tour-steps';

// Dims the screen around the current step's target, with the step's card. Draws nothing
// while the tour is hidden.
export function TourOverlay() {
  const { isVisible, currentStep, elementRefs, nextStep, endTour } = useTour();
  const screen = useWindowDimensions();
  // Outlives a step change and even the end of the tour, since the component stays mounted and
  // merely draws nothing. The welcome step stores the centre band here without drawing it. On a
  // 400 by 900 screen that is x 100, y 300, 200 wide and 100 high, and the next step uses it if
  // its own target has no view.
  const [frame, setFrame] = useState<Frame | null>(null);
  const step = TOUR_CONFIG[currentStep];

  useEffect(() => {
    if (!isVisible || !step) return;
    // setFrame returns nothing, so the effect returns no cleanup function here.
    if ('position' in step) return setFrame(centreFrame(screen));
    const id = targetIdOf(step);
    const view = id ? elementRefs.get(id) : undefined;
    // A step without a registered view keeps the last frame.
    view?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    // The screen size is read, not followed: a frame is measured once per step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep, isVisible]);

  // The early returns sit below the hooks, which must run in the same order on every render,
  // hidden or not.
  if (!isVisible || !step) return null;

  // Also narrows the type: past this block a step has a title and a description.
  if ('position' in step) {
    // This layer takes touches over the whole screen, so only its two buttons respond until the
    // user starts or skips.
    return (
      <View style={[StyleSheet.absoluteFill, styles.dim, styles.centre]} testID="tour.welcome">
        <View style={[styles.welcome, { width: screen.width * 0.85 }]}>
          <Text style={styles.welcomeTitle}>Welcome!</Text>
          <Text style={styles.welcomeText}>Let the game begin!</Text>
          <View style={styles.row}>
            <Button label="Get Started" onPress={nextStep} filled testID="tour.start" />
            <Button label="Skip" onPress={endTour} testID="tour.skip" />
          </View>
        </View>
      </View>
    );
  }

  // Nothing is drawn until a first frame exists, so the pieces are never computed from a missing
  // position.
  if (!frame) return null;
  // For a view at 300, 40 of 24 by 24 on a 375 by 800 screen, the left piece is 290 wide, the
  // right one starts at 334 and is 41 wide, and the one below starts at 74 and is 726 high.
  const pieces = piecesAround(frame, screen);
  const isTab = 'targetTab' in step;
  // The welcome step has index 0, so the counter runs from 1/4 to 4/4 and the button reads Finish
  // at 4.
  const last = currentStep === LAST_STEP;

  // With box-none the root takes no touches itself. Taps in the hole reach the highlighted view,
  // while the dim pieces and the tooltip catch their own.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="tour.overlay">
      {(['above', 'left', 'right', 'below'] as const).map((side) => (
        <View key={side} style={[styles.piece, styles.dim, pieces[side]]} testID={`tour.dim.${side}`} />
      ))}
      <View
        style={[styles.border, pieces.border, { borderRadius: isTab ? 20 : 8 }]}
        pointerEvents="none"
        testID="tour.highlight"
      />
      <View style={[styles.tooltip, tooltipPlace(screen)]} testID="tour.tooltip">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{step.title}</Text>
          <Button label="Skip" onPress={endTour} outlined testID="tour.skip" />
        </View>
        <Text style={styles.description}>{step.description}</Text>
        <View style={styles.row}>
          <Button label={last ? 'Finish' : 'Next'} onPress={last ? endTour : nextStep} filled testID="tour.next" />
          <Text style={styles.counter} testID="tour.counter">{`${currentStep}/${LAST_STEP}`}</Text>
        </View>
      </View>
    </View>
  );
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  filled?: boolean;
  outlined?: boolean;
  testID: string;
}

/**
 * The label doubles as the accessibility label. With neither flag set the button is bare text with
 * padding; if both are set, the outlined padding wins because it comes later in the style array.
 */
function Button({ label, onPress, filled = false, outlined = false, testID }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, filled && styles.filled, outlined && styles.outlined]}
      testID={testID}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The zIndex values stack the parts: dim at 1000, border at 1001, tooltip at 1002. The tooltip
 * stays readable even when the target lies in the middle of the screen.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: palette.tourDim, zIndex: 1000 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  piece: { position: 'absolute' },
  border: { position: 'absolute', borderWidth: 2, borderColor: palette.gradientEnd, zIndex: 1001 },
  welcome: { backgroundColor: palette.tourCard, borderRadius: 16, padding: 20, gap: 8 },
  welcomeTitle: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontWeight: '700', fontSize: 12 },
  welcomeText: { color: palette.white, fontFamily: tokens.font.$body, fontWeight: '600', fontSize: 16 },
  tooltip: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    backgroundColor: palette.tourCard,
    padding: 16,
    borderRadius: 12,
    zIndex: 1002,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontWeight: '700', fontSize: 16 },
  description: { color: palette.white, fontFamily: tokens.font.$body, fontSize: 14, lineHeight: 20, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  button: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6 },
  filled: { backgroundColor: palette.gradientEnd },
  outlined: { borderWidth: 1, borderColor: palette.white, paddingHorizontal: 10, paddingVertical: 2 },
  buttonLabel: { color: palette.white, fontFamily: tokens.font.$body, fontSize: 13 },
  counter: { color: palette.white, fontFamily: tokens.font.$body, fontSize: 13 },
});
