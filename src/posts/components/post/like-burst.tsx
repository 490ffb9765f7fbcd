import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const BURST_HALF_MS = 300;

export interface LikeBurstHandle {
  play(): void;
}

// The "👊" that rises over the media on a double-tap like.
export const LikeBurst = forwardRef<LikeBurstHandle>(function LikeBurst(_props, ref) {
  const opacity = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => ({
    play: () => {
      opacity.setValue(0);
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: BURST_HALF_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0, duration: BURST_HALF_MS, useNativeDriver: true }),
      ]).start();
    },
  }));
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.2] });
  return (
    <Animated.View pointerEvents="none" style={[styles.centre, { opacity, transform: [{ scale }] }]}>
      <Animated.Text style={styles.glyph} accessibilityElementsHidden importantForAccessibility="no">
        👊
      </Animated.Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 80 },
});
