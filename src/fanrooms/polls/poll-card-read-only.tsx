/*
 * Shows a poll's question and results as a plain card that takes no input.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { TransparentStack } from '@/core/widgets/stacks';

import { PollHeader } from './poll-header';
import { PollResults } from './poll-results';
import type { Poll } from './types';

// A poll's results without controls, heading its comments.
export function PollCardReadOnly({ poll }: { poll: Poll }) {
  // PollHeader gets no onPress, so its band is not a button. The results are drawn whether or not
  // the poll still takes votes, since nothing here checks that.
  return (
    <TransparentStack style={styles.card} testID="poll.card.read-only">
      <PollHeader question={poll.question} />
      <View style={styles.body}>
        <PollResults poll={poll} />
      </View>
    </TransparentStack>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.darkCard, borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  body: { padding: 14 },
});
