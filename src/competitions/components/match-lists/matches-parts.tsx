/*
 * Small building blocks for the match lists: the empty-day message, the expand toggle, the team
 * filter and the button back to the top. They hold no state; what they show comes in as props and
 * presses go out through callbacks, so the parent decides the day, the expansion, the chosen team
 * and the scrolling. A single left arrow icon serves for left, right and up, turned by styles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, primaryGradient } from '@/core/theme';
import type { Team } from '@/core/types';
import { EmptyIllustration } from '@/core/widgets/drawings';
import { GradientRoundedButton } from '@/core/widgets/gradient-buttons';
import { ArrowLeftIcon } from '@/core/widgets/icons';

/**
 * Either the word for no filtering or a team's `tid`. Buttons compare with strict equality, so a
 * tid given as a string would select nothing.
 */
export type TeamChoice = 'All' | number;

/**
 * Steps are relative days, -1 for back and 1 for forward, and the parent works out the new date.
 * Without `navigateDate` the arrows are still drawn but do nothing when pressed.
 */
export function EmptyPitch({ navigateDate }: { navigateDate?: (step: -1 | 1) => void }) {
  return (
    <View style={styles.empty} testID="matches.empty">
      <View style={styles.emptyRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous day"
          onPress={() => navigateDate?.(-1)}
          testID="matches.empty.previous"
        >
          <ArrowLeftIcon />
        </Pressable>
        <EmptyIllustration size={120} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next day"
          onPress={() => navigateDate?.(1)}
          style={styles.flipped}
          testID="matches.empty.next"
        >
          <ArrowLeftIcon />
        </Pressable>
      </View>
      <Text style={styles.emptyTitle}>Pitch is Empty!</Text>
      <Text style={styles.emptyText}>No matches on the cards today. Pick another date to catch the action!</Text>
    </View>
  );
}

/**
 * The text is also the accessibility label, so a screen reader hears the same count or "View Less"
 * that is drawn.
 */
export function ExpandToggle({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.toggle}
      testID="matches.toggle"
    >
      <Text style={styles.toggleText}>{text}</Text>
    </Pressable>
  );
}

// Only a competition of more than two teams is worth filtering.
export function TeamFilter({
  teams,
  chosen,
  onChoose,
}: {
  teams: readonly Team[];
  /**
   * The choice is controlled from outside: pressing a button changes nothing here until the parent
   * passes the new value back.
   */
  chosen: TeamChoice;
  onChoose: (choice: TeamChoice) => void;
}) {
  // Two teams or fewer draw nothing, so the parent can render this without checking the count
  // itself. Three teams give four buttons, counting "All".
  if (teams.length <= 2) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.filter}
      testID="matches.filter"
    >
      <GradientRoundedButton selected={chosen === 'All'} onPress={() => onChoose('All')} testID="matches.filter.all">
        All
      </GradientRoundedButton>
      {teams.map((team) => (
        <GradientRoundedButton
          key={team.tid}
          selected={chosen === team.tid}
          onPress={() => onChoose(team.tid)}
          testID={`matches.filter.${team.tid}`}
        >
          {team.title}
        </GradientRoundedButton>
      ))}
    </ScrollView>
  );
}

/**
 * Positioned absolutely, so it floats over whatever its parent draws and takes no room in the
 * layout. Its place is measured from the parent's bottom right corner, so it belongs outside the
 * scrolled content if it is to stay put.
 */
export function ScrollTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back to the top"
      onPress={onPress}
      style={styles.top}
      testID="matches.top"
    >
      <LinearGradient colors={primaryGradient} style={styles.topFill}>
        <View style={styles.up}>
          <ArrowLeftIcon size={20} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `flipped` mirrors the left arrow into a right one, and `up` turns it a quarter clockwise to
 * point upwards; both depend on the icon pointing left. The radius of `top` is half its size of
 * 44, and its hidden overflow cuts the gradient to a circle.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  emptyRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  flipped: { transform: [{ scaleX: -1 }] },
  emptyTitle: { color: palette.white, fontSize: 18, fontWeight: '700' },
  emptyText: { color: palette.textMuted, fontSize: 13, textAlign: 'center' },
  toggle: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  toggleText: { color: palette.white, fontWeight: '600', textDecorationLine: 'underline' },
  filter: { paddingHorizontal: 12, paddingVertical: 8 },
  top: { position: 'absolute', right: 16, bottom: 24, width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  topFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '90deg' }] },
});
