/*
 * Keeps the scale in a Reanimated shared value: mounting starts its endless repeat, the animated
 * style reads it, and unmounting cancels it.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { PULSE_MS, PULSE_SCALE, type PulseProps } from './pulse-timing';

const PULSE = { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) };

// Its content, pulsing between its size and a fifth larger.
export function Pulse({ style, testID, children }: PulseProps) {
  const scale = useSharedValue(1);

  useEffect(() => {
    // Two halves of 600 ms make a beat of 1200 ms. The sequence itself returns to 1, so the repeat
    // (-1, without end) needs no reversing.
    scale.value = withRepeat(withSequence(withTiming(PULSE_SCALE, PULSE), withTiming(1, PULSE)), -1, false);
    return () => cancelAnimation(scale);
  }, [scale]);

  const pulsing = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={[style, pulsing]} testID={testID}>
      {children}
    </Animated.View>
  );
}
