/*
 * Lists the insights it is given in reverse order, with full descriptions and a gap between the
 * cards.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { tokens } from '@/core/theme';
import type { PlayerInsight } from '@/match/types';

import { InsightCard } from './insight-card';

/**
 * Defined outside the list so its component type stays the same between renders; an inline one
 * would remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

// All of the player's insights in the sheet, the last received first.
export function PlayerInsightsList({ insights }: { insights: PlayerInsight[] }) {
  // reverse() works in place, so the copy protects the caller's array: [A, B, C] is shown as C, B,
  // A.
  const newestFirst = [...insights].reverse();
  return (
    <FlatList
      data={newestFirst}
      keyExtractor={(_insight, index) => String(index)}
      renderItem={({ item }) => <InsightCard insight={item} clampDescription={false} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="insights.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 16 + 110 },
  gap: { height: tokens.space.$2 },
});
