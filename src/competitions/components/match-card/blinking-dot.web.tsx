import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const BLINK_MS = 500;

// The browser's dot blinks by a style sheet animation: the browser runs it without a script
// step or a redraw per frame, which on a slow phone took every frame the home tab had.
export function BlinkingDot({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.blinking]} />;
}

const styles = StyleSheet.create({
  blinking: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${BLINK_MS * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
