import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_MS, PULSE_SCALE, type PulseProps } from './pulse-timing';

const beat = (scale: Animated.Value, toValue: number) =>
  Animated.timing(scale, {
    toValue,
    duration: PULSE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
    isInteraction: false,
  });

// The browser's pulse runs on React Native's own animations, so the start does not load
// the animation engine for the loader.
export function Pulse({ style, testID, children }: PulseProps) {
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const pulsing = Animated.loop(Animated.sequence([beat(scale, PULSE_SCALE), beat(scale, 1)]));
    pulsing.start();
    return () => pulsing.stop();
  }, [scale]);

  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
