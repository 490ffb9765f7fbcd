/*
 * Draws a small white pill holding a dot and the word Live. BlinkingDot has a web form and a
 * native form under one import path, so the badge needs no platform check.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import { BlinkingDot } from './blinking-dot';

// The "Live" badge; only its dot blinks.
export function LiveButton() {
  return (
    <View style={styles.pill} testID="match.live" accessibilityLabel="Live">
      <BlinkingDot style={styles.dot} />
      <Text style={styles.text}>Live</Text>
    </View>
  );
}

/**
 * The dot's radius is half its size, which makes it round.
 */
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
