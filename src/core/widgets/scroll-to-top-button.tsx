/*
 * Draws a round gradient button with an upward chevron, laid over its parent by absolute position.
 * It does no scrolling itself: a press only calls the caller's handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette, primaryGradient } from '@/core/theme';

interface ScrollToTopButtonProps {
  onPress: () => void;
  testID?: string;
  // Distance from the screen's bottom edge.
  bottom?: number;
}

export function ScrollToTopButton({ onPress, testID = 'scroll-to-top', bottom = 70 }: ScrollToTopButtonProps) {
  // In the 24-unit box the chevron runs from (6,15) up to (12,9) and down to (18,15).
  return (
    <Pressable
      style={[styles.button, { bottom }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      testID={testID}
    >
      <LinearGradient colors={primaryGradient} style={styles.circle}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M6 15l6-6 6 6" stroke={palette.white} strokeWidth={2} fill="none" />
        </Svg>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * A radius of 24, half the side of 48, makes the circle.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 30, opacity: 0.8 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
