/*
 * Shows a fixed message with a drawn bell for a notifications list that has nothing in it; it
 * takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette, tokens } from '@/core/theme';

// A bell inside a circle.
function BellDrawing() {
  // The label sits on the circle, so the drawing is announced as one image. The path uses a
  // 24-unit box scaled to 56, which draws the 1.6 stroke about 3.7 wide.
  return (
    <View style={styles.circle} accessibilityRole="image" accessibilityLabel="No notifications">
      <Svg width={56} height={56} viewBox="0 0 24 24" fill="none">
        <Path
          d="M18 8a6 6 0 1 0-12 0c0 7-3 9-3 9h18s-3-2-3-9M13.7 21a2 2 0 0 1-3.4 0"
          stroke={palette.white}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export function EmptyNotificationScreen() {
  return (
    <View style={styles.centre} testID="notifications.empty">
      <BellDrawing />
      <Text style={styles.heading}>No notifications yet!</Text>
      <Text style={styles.line}>Stay active to receive updates</Text>
    </View>
  );
}

/**
 * The radius of 60 is half of the 120 side; change them together or the circle turns into a
 * rounded square.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 32 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.homeCard,
    marginBottom: 8,
  },
  heading: { color: palette.white, fontSize: 18, fontWeight: '700', fontFamily: tokens.font.$body },
  line: { color: palette.textMuted, fontSize: 14, fontFamily: tokens.font.$body, textAlign: 'center' },
});
