/*
 * Draws one commentary entry: its over and ball with any badges on the left, its text on the right
 * with the boundary words coloured. Label, badges and summary state are worked out from the entry
 * on each render, while the cutting of the text is left to the `cutter` passed in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import type { CommentaryEntry } from '../types';
import { badgesOf, ballLabel, isOverSummary, type TextCutter } from './commentary-text';

/**
 * Needs a colour for each member of `Badge`, since the row indexes it with whatever `badgesOf`
 * returns.
 */
const BADGE_COLOURS = { '4': palette.boundary, '6': palette.boundary, W: palette.wicket } as const;

interface CommentaryRowProps {
  entry: CommentaryEntry;
  cutter: TextCutter;
  testID?: string;
}

function CommentaryRowBase({ entry, cutter, testID }: CommentaryRowProps) {
  const summary = isOverSummary(entry);
  // At most one each of 4, 6 and W, so the badge itself can serve as the key below.
  const badges = badgesOf(entry);
  return (
    <View style={[styles.row, summary && styles.summary]} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.label}>{ballLabel(entry)}</Text>
        {badges.length > 0 && (
          <View style={styles.badges}>
            {badges.map((badge) => (
              <View
                key={badge}
                style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge] }]}
                testID={`${testID}.badge`}
              >
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ))}
          </View>
        )}
      </View>
      <Text style={styles.text}>
        {cutter.pieces(entry.commentaries__commentary ?? '').map((piece, n) => (
          <Text key={n} style={piece.boundary ? styles.boundary : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * Skips a render only while `entry` and `cutter` keep their identity, so a list should share one
 * cutter among its rows.
 */
export const CommentaryRow = memo(CommentaryRowBase);

/**
 * The left column takes a quarter of the width whether or not it has badges, which keeps the texts
 * of successive rows aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8, gap: 8 },
  summary: { backgroundColor: palette.overSummary, borderRadius: 10, marginVertical: 4 },
  left: { width: '25%', gap: 6 },
  label: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
  badges: { flexDirection: 'row', gap: 4 },
  // Bold 19 counts as large text, which white on these colours reads at.
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.white, fontWeight: 'bold', fontSize: 19 },
  text: { flex: 1, color: palette.white, fontSize: 14, lineHeight: 20 },
  boundary: { color: palette.boundary },
});
