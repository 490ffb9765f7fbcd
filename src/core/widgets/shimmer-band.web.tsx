import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const SWEEP_MS = 2000;

// The browser's band sweeps by a style sheet animation: no script step or redraw per frame
// while placeholders wait for their rows.
export function ShimmerBand({ children }: { children: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, styles.sweeping]}>{children}</View>;
}

const styles = StyleSheet.create({
  sweeping: {
    animationKeyframes: [{ '0%': { transform: 'translateX(-150px)' }, '100%': { transform: 'translateX(150px)' } }],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
