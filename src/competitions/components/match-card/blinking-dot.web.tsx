import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const BLINK_MS = 500;

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: BLINK_MS, useNativeDriver: false, isInteraction: false });

// The browser's dot runs on React Native's own animations, so the home tab does not load
// the animation engine for a badge. Not an interaction: an endless one would hold back
// every list's next rows, which wait for interactions to end.
export function BlinkingDot({ style }: { style: StyleProp<ViewStyle> }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const blinking = Animated.loop(Animated.sequence([fade(opacity, 0), fade(opacity, 1)]));
    blinking.start();
    return () => blinking.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]} />;
}
