import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/core/theme';

const BLINK_MS = 500;

// The "Live" badge; only its dot blinks.
export function LiveButton() {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withTiming(0, { duration: BLINK_MS }), withTiming(1, { duration: BLINK_MS })),
      -1,
      false,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const dotStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={styles.pill} testID="match.live" accessibilityLabel="Live">
      <Animated.View style={[styles.dot, dotStyle]} />
      <Text style={styles.text}>Live</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: palette.live },
  text: { color: palette.liveText, fontSize: 10, fontWeight: '600' },
});
