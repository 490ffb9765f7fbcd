/*
 * Fades and grows a fist glyph in and out on mount, driven by a single animated value that feeds
 * both opacity and scale.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const BURST_HALF_MS = 300;

// The "👊" that rises over the media on a double-tap like, played once when it is drawn.
export function LikeBurst() {
  const opacity = useRef(new Animated.Value(0)).current;
  // Stopping on unmount matters because a new key can replace this burst midway through its 600 ms
  // run.
  useEffect(() => {
    const burst = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: BURST_HALF_MS, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 0, duration: BURST_HALF_MS, useNativeDriver: true }),
    ]);
    burst.start();
    return () => burst.stop();
  }, [opacity]);
  // Scale follows opacity, so 0 gives 0.5, halfway gives 0.85 and 1 gives 1.2.
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.2] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="post.card.like-burst"
      style={[styles.centre, { opacity, transform: [{ scale }] }]}
    >
      <Animated.Text style={styles.glyph} accessibilityElementsHidden importantForAccessibility="no">
        👊
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 80 },
});
