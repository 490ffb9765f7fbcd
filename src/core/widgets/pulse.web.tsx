import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_MS, PULSE_SCALE, type PulseProps } from './pulse-timing';

// The browser's pulse beats by a style sheet animation: no script step or redraw per frame
// while a loader waits, as at the foot of a list reading its next page.
export function Pulse({ style, testID, children }: PulseProps) {
  return (
    <View style={[style, styles.pulsing]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pulsing: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: `scale(${PULSE_SCALE})` },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${PULSE_MS * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
