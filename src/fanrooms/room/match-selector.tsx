/*
 * Shows one match of a list as a title between a previous and a next button. It holds no state:
 * the parent owns the index, and a press only calls back, after which the new index arrives as a
 * prop. The end buttons are disabled from that index, and a row of placeholders stands in while
 * there is no match to show.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Match } from '@/competitions/types';
import { palette } from '@/core/theme';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

import { ChevronRightIcon } from '../rooms/room-icons';

export interface MatchSelectorProps {
  matches: Match[];
  /**
   * Index into `matches`. The parent keeps it in range; an index outside it would give an empty
   * title, not an error.
   */
  selectedMatchIndex: number;
  onPrevMatch: () => void;
  onNextMatch: () => void;
  isLoading?: boolean;
}

/**
 * Uses `||`, so an empty `short_title` also falls back to `title`. 'MI vs DC' at '2027-01-05
 * 19:30:00' gives 'MI vs DC, 5 Jan 2027'; no match gives an empty string.
 */
export const matchSelectorTitle = (match: Match | undefined) =>
  match ? `${match.short_title || match.title || ''}, ${dayjs(match.date_start_ist).format('D MMM YYYY')}` : '';

export function MatchSelectorSkeleton() {
  return (
    <View style={styles.row} testID="fanroom.match-selector.skeleton">
      <ShimmerPlaceholder style={styles.round} />
      <ShimmerPlaceholder style={styles.bar} />
      <ShimmerPlaceholder style={styles.round} />
    </View>
  );
}

/**
 * The path runs from the upper right to the middle left and back, in a 24-unit box scaled down to
 * 14.
 */
function ChevronLeftIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path d="M15 6l-6 6 6 6" stroke={palette.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function MatchSelectorBase({
  matches,
  selectedMatchIndex,
  onPrevMatch,
  onNextMatch,
  isLoading = false,
}: MatchSelectorProps) {
  // An empty list looks the same as loading, so the code below can count on at least one match.
  if (isLoading || matches.length === 0) return <MatchSelectorSkeleton />;
  const first = selectedMatchIndex <= 0;
  // With a single match, index 0 is both first and last, and both buttons are disabled.
  const last = selectedMatchIndex >= matches.length - 1;
  return (
    <View style={styles.row} testID="fanroom.match-selector">
      <Pressable
        onPress={onPrevMatch}
        disabled={first}
        accessibilityRole="button"
        accessibilityLabel="Previous match"
        accessibilityState={{ disabled: first }}
        style={[styles.round, styles.button, first && styles.faint]}
        testID="fanroom.match-selector.prev"
      >
        <ChevronLeftIcon />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="fanroom.match-selector.title">
        {matchSelectorTitle(matches[selectedMatchIndex])}
      </Text>
      <Pressable
        onPress={onNextMatch}
        disabled={last}
        accessibilityRole="button"
        accessibilityLabel="Next match"
        accessibilityState={{ disabled: last }}
        style={[styles.round, styles.button, last && styles.faint]}
        testID="fanroom.match-selector.next"
      >
        <ChevronRightIcon />
      </Pressable>
    </View>
  );
}

/**
 * The memo takes effect because the parent passes memoised callbacks, so changes elsewhere in the
 * room do not redraw the row.
 */
export const MatchSelector = memo(MatchSelectorBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  round: { width: 32, height: 32, borderRadius: 16 },
  button: { backgroundColor: palette.darkCard, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.4 },
  bar: { flex: 1, height: 20, borderRadius: 10 },
  title: { flex: 1, color: palette.white, fontWeight: '600', textAlign: 'center' },
});
