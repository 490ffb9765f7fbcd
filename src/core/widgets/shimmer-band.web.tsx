import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

const SWEEP_MS = 2000;

// The browser's band runs on React Native's own animations, so the first screen's
// placeholders do not load the animation engine. Not an interaction: an endless one would
// hold back every list's next rows, which wait for interactions to end.
export function ShimmerBand({ children }: { children: ReactNode }) {
  const offset = useRef(new Animated.Value(-150)).current;

  useEffect(() => {
    const sweeping = Animated.loop(
      Animated.timing(offset, {
        toValue: 150,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    sweeping.start();
    return () => sweeping.stop();
  }, [offset]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>
  );
}
