import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const SWEEP_MS = 2000;

// The shimmer's band, swept from left to right for as long as it is shown.
export function ShimmerBand({ children }: { children: ReactNode }) {
  const offset = useSharedValue(-150);

  useEffect(() => {
    offset.value = withRepeat(withTiming(150, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [offset]);

  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return <Animated.View style={[StyleSheet.absoluteFill, sliding]}>{children}</Animated.View>;
}
