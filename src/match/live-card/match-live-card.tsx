/*
 * Draws the live scorecard card: a batting table with the partnership beside it, and the current
 * bowler below. The component derives all displayed values from the scorecard in one memoised
 * step, then either returns null or hands the finished lines to the body, which only lays them
 * out. Batting and bowling share one row layout, so both tables must keep the same six columns.
 * The whole card is a single button that runs the caller's action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Match } from '@/competitions/types';
import { useTeamColor } from '@/core/atoms';
import { palette, tokens } from '@/core/theme';
import { TransparentStack } from '@/core/widgets/stacks';

import { ballsFromOver } from '../cricket-text';
import type { Scorecard } from '../match-records';
import { useMountTrace } from '../mount-trace';
import { cardHiddenFor, type LiveCardLines, liveCardLines } from './live-card-lines';

export interface MatchLiveCardProps {
  match: Partial<Match>;
  scorecard: Scorecard;
  onPressFullScorecard?: () => void;
}

/**
 * Flex share of each column by index: the name gets 3 of 8 parts, each figure 1. A row with more
 * cells needs more entries here.
 */
const WIDTHS = [3, 1, 1, 1, 1, 1];

/**
 * Index keys are enough because the cells are fixed columns that never change order.
 */
function Row({ cells, dim = false, testID }: { cells: (string | number)[]; dim?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, n) => (
        <Text key={n} numberOfLines={1} style={[styles.cell, dim && styles.dim, { flex: WIDTHS[n] }]}>
          {String(cell)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Expects lines that are already complete. The star after a name marks a batter at the crease, and
 * partnership overs are turned into balls, so "12.3" reads as (75).
 */
function CardBody({ lines }: { lines: LiveCardLines }) {
  const { batting, bowling, partnership } = lines;
  return (
    <>
      <Text style={styles.caption}>Scorecard</Text>
      <View style={styles.battingBlock}>
        <View style={styles.batters}>
          <Row dim cells={['Batter', 'Runs', 'Balls', '4s', '6s', 'SR']} />
          {batting.map((line, n) => (
            <Row
              key={n}
              testID={`match.live-card.batter.${n}`}
              cells={[
                `${line.name}${line.atCrease ? '*' : ''}`,
                line.runs,
                line.balls,
                line.fours,
                line.sixes,
                line.strikeRate,
              ]}
            />
          ))}
        </View>
        <View style={styles.partnership} testID="match.live-card.partnership">
          <Text numberOfLines={1} style={[styles.cell, styles.dim]}>
            {"P'ship"}
          </Text>
          <Text numberOfLines={1} style={styles.cell}>
            {String(partnership.runs)}
            <Text style={styles.dim}>{` (${ballsFromOver(partnership.overs)})`}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      <Row dim cells={['Bowler', 'Ovs', 'M', 'R', 'W', 'Eco']} />
      <Row
        testID="match.live-card.bowler"
        cells={[bowling.name, bowling.overs, bowling.maidens, bowling.runs, bowling.wickets, bowling.economy]}
      />
    </>
  );
}

// The current partnership and bowler of the innings in play; nothing at all otherwise.
function MatchLiveCardBase({ match, scorecard, onPressFullScorecard }: MatchLiveCardProps) {
  // The hooks stay above the early return, since React needs the same hooks on every render. The
  // mount is therefore traced even when the card draws nothing.
  useMountTrace('MatchLiveCard');
  const { getTeamColor } = useTeamColor();
  // Recalculated only when the scorecard object or the colour lookup changes identity, so a
  // scorecard edited in place would leave old figures on the card.
  const lines = useMemo(() => liveCardLines(scorecard, getTeamColor), [scorecard, getTeamColor]);
  // Either test alone hides the card: a live status with no current bowler draws nothing, and so
  // does a finished match with complete lines.
  if (cardHiddenFor(match.status) || !lines) return null;
  return (
    <Pressable onPress={onPressFullScorecard} accessibilityRole="button" testID="match.live-card">
      <TransparentStack style={styles.card}>
        <LinearGradient colors={lines.tints} style={StyleSheet.absoluteFill} testID="match.live-card.tint" />
        <CardBody lines={lines} />
      </TransparentStack>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a callback created anew on each parent render makes the card
 * render again.
 */
export const MatchLiveCardComponent = memo(MatchLiveCardBase);

/**
 * The batters take five sixths of the block and the partnership one sixth, so batting columns are
 * narrower than the bowling columns below them.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', padding: 12, gap: 6 },
  caption: { color: palette.white, fontFamily: tokens.font.$heading, fontSize: 16, fontWeight: '600' },
  battingBlock: { flexDirection: 'row' },
  batters: { flex: 5, gap: 4 },
  partnership: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { color: palette.white, fontSize: 12 },
  dim: { color: palette.white80 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.white, marginVertical: 4 },
});
