/*
 * Draws the large fist over a reel and lets the parent start it through a ref instead of a prop. A
 * call to play mounts the view, runs the two animated values up together, then fades the opacity
 * and unmounts the view again. Between plays nothing is rendered.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface ReelHeartHandle {
  play(): void;
}

// The fist of a double-tap like: grows in over 400 ms, then fades out over 400 ms.
export const ReelHeart = forwardRef<ReelHeartHandle>(function ReelHeart(_props, ref) {
  // Kept in refs so that the re-render caused by setShown goes on using the values being animated.
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({
    play: () => {
      setShown(true);
      // A finished run leaves the scale at 1, so without this reset a second play would not grow.
      scale.setValue(0);
      opacity.setValue(0);
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: 400, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
      ]).start(() =>
        Animated.timing(opacity, { toValue: 0, duration: 400, useNativeDriver: true }).start(() => setShown(false)),
      );
    },
  }));
  if (!shown) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.centre, { opacity, transform: [{ scale }] }]}>
      <Animated.Text
        style={styles.glyph}
        testID="reel.heart"
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        👊
      </Animated.Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 100 },
});
