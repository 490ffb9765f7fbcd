/*
 * Draws the coloured band on top of a poll card, with the question over a few decorative rings.
 * With a press handler the band is a button that reports whether the card is open; without one it
 * is a plain view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

export interface PollHeaderProps {
  question: string;
  expanded?: boolean;
  // Left out on the read-only card: the band is then not a button.
  onPress?: () => void;
}

/**
 * Diameters from the outside in. They double as keys, so no size may appear twice.
 */
const RINGS = [120, 84, 48];

// The purple band: the label, rings in the corner and the question.
export function PollHeader({ question, expanded, onPress }: PollHeaderProps) {
  const content = (
    <>
      <View style={styles.rings} pointerEvents="none">
        {RINGS.map((size) => (
          <View key={size} style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]} />
        ))}
      </View>
      <Text style={styles.label}>Poll</Text>
      <Text style={styles.question}>{question}</Text>
    </>
  );
  // Returning a plain view keeps screen readers from announcing a button that does nothing.
  if (!onPress) return <View style={styles.band}>{content}</View>;
  return (
    <Pressable
      style={styles.band}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={question}
      accessibilityState={{ expanded }}
      testID="poll.header"
    >
      {content}
    </Pressable>
  );
}

/**
 * The rings share the top right corner of a box pushed 40 out of the band, which clips them. Of
 * the widths 120, 84 and 48, that leaves 80, 44 and 8 in view.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: palette.pollBand, padding: 14, gap: 6, overflow: 'hidden' },
  rings: { position: 'absolute', top: -40, right: -40, width: 120, height: 120 },
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderWidth: 1,
    borderColor: palette.white30,
  },
  label: { color: palette.white, fontSize: 12, fontWeight: '600', textTransform: 'uppercase' },
  question: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
