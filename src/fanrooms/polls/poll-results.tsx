/*
 * Draws the result rows of one poll. The top share is worked out once, then each option's own
 * share is looked up, compared with it, and turned into a bar width and a label by the helpers in
 * poll-rules. It holds no state, so new percentages show on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import { barWidthOf, resultLabel, shareOf, topValueOf } from './poll-rules';
import type { Poll } from './types';

// One row per option: a bar from the left, purple at the top share, and the share in words.
export function PollResults({ poll }: { poll: Poll }) {
  const top = topValueOf(poll);
  return (
    <View style={styles.rows} testID="poll.results">
      {poll.options.map((option) => {
        const share = shareOf(poll, option);
        // Options tied at the top all match: shares of 40, 40 and 20 give two top bars. With an
        // empty percentage record top is -Infinity, which no share of 0 equals.
        const leading = share === top;
        return (
          <View key={option} style={styles.row} testID="poll.result">
            <View
              style={[styles.bar, { width: barWidthOf(share) }, leading ? styles.top : styles.rest]}
              testID={leading ? 'poll.result.bar.top' : 'poll.result.bar'}
            />
            <Text style={styles.label}>{resultLabel(option, share)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: {
    height: 40,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.inputField,
    justifyContent: 'center',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  top: { backgroundColor: palette.pollTopBar },
  rest: { backgroundColor: palette.pollBar },
  label: { color: palette.white, fontSize: 14, fontWeight: '600', paddingHorizontal: 12 },
});
