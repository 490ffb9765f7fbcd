import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { MatchStatus } from '@/competitions/types';
import { useTeamColor } from '@/core/atoms';
import { PLACEHOLDER_IMAGE_URL } from '@/core/config';
import { palette, tokens } from '@/core/theme';
import { GradientRoundedButton } from '@/core/widgets/gradient-buttons';

import type { MatchSummary, ShowdownFigures } from '../match-records';
import { useMatchSummary } from '../queries/match-data';
import {
  type Better,
  betterSide,
  comparedKey,
  defaultInnings,
  defaultRange,
  figuresOf,
  figureText,
  inningsChoices,
  runRateText,
  sideKeys,
  stepRange,
} from './summary-rules';

export interface SummaryProps {
  match_status?: MatchStatus;
  // The match id as text, as the summary's key holds it.
  matchId: string;
}

// The kit's green11.
const BETTER = 'hsl(151, 50%, 53%)';
const ROWS: { label: string; value: (f?: ShowdownFigures) => string; better: Better; band: boolean }[] = [
  { label: 'Runrate', value: (f) => runRateText(f?.runRate), better: 'larger', band: true },
  { label: 'Boundaries', value: (f) => figureText(f?.boundaries), better: 'larger', band: false },
  { label: 'Dotball', value: (f) => figureText(f?.dotBalls), better: 'smaller', band: true },
  { label: 'Wickets', value: (f) => figureText(f?.wickets), better: 'smaller', band: false },
];
const BAND = ['transparent', 'rgba(255, 255, 255, 0.15)', 'transparent'] as const;

function Chevron({ direction }: { direction: 'left' | 'right' }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d={direction === 'left' ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'}
        stroke={palette.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

const logoOf = (team?: MatchSummary['teams'][number]) => team?.logo_url || `${PLACEHOLDER_IMAGE_URL}/40`;

function SummaryPanel({ summary, match_status }: { summary: MatchSummary; match_status?: MatchStatus }) {
  const { getTeamColor } = useTeamColor();
  const [sideA, sideB] = summary.teams;
  const derived = useMemo(() => {
    const aKeys = sideKeys(summary, sideA?.name);
    const bKeys = sideKeys(summary, sideB?.name);
    return { aKeys, bKeys, choices: inningsChoices(aKeys, bKeys) };
  }, [summary, sideA?.name, sideB?.name]);
  const [selectedKey, setSelectedKey] = useState('');
  const [range, setRange] = useState(0);

  useEffect(() => setSelectedKey(defaultInnings(derived.aKeys, derived.bKeys)), [derived]);
  useEffect(() => setRange(defaultRange(summary, match_status, selectedKey)), [summary, match_status, selectedKey]);

  const entry = summary.overs[range];
  const aName = sideA?.name ?? '';
  const bName = sideB?.name ?? '';
  const aFigures = figuresOf(entry, comparedKey(selectedKey, aName, bName));
  const bFigures = figuresOf(entry, comparedKey(selectedKey, bName, aName));
  const tintA = `${getTeamColor(sideA?.team_id ?? 0)}40`;
  const tintB = `${getTeamColor(sideB?.team_id ?? 0)}40`;
  const count = summary.overs.length;

  return (
    <View style={styles.panel} testID="summary">
      <LinearGradient
        colors={[tintB, 'transparent', tintA]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.header}>
        <Text style={styles.title}>Session Showdown</Text>
        {derived.choices.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.choices}>
            {derived.choices.map((choice) => (
              <GradientRoundedButton
                key={choice.key}
                selected={choice.key === selectedKey}
                onPress={() => setSelectedKey(choice.key)}
                testID={`summary.innings.${choice.label}`}
              >
                {choice.label}
              </GradientRoundedButton>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.logos}>
        <Image
          accessibilityRole="image"
          source={{ uri: logoOf(sideA) }}
          style={styles.logo}
          accessibilityLabel={`${aName || 'Team'} logo`}
        />
        <Image
          accessibilityRole="image"
          source={{ uri: logoOf(sideB) }}
          style={styles.logo}
          accessibilityLabel={`${bName || 'Team'} logo`}
        />
      </View>
      {ROWS.map((row) => {
        const [a, b] = [row.value(aFigures), row.value(bFigures)];
        const better = betterSide(a, b, row.better);
        return (
          <View key={row.label} style={styles.row} testID={`summary.row.${row.label}`}>
            {row.band ? (
              <LinearGradient
                colors={BAND}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <Text style={[styles.value, styles.left, { color: better === 'a' ? BETTER : palette.white }]}>{a}</Text>
            <Text style={[styles.value, styles.label]}>{row.label}</Text>
            <Text style={[styles.value, styles.right, { color: better === 'b' ? BETTER : palette.white }]}>{b}</Text>
          </View>
        );
      })}
      <View style={styles.stepper}>
        <Pressable
          style={styles.step}
          onPress={() => setRange((at) => stepRange(at, -1, count))}
          accessibilityRole="button"
          accessibilityLabel="Previous overs"
          testID="summary.previous"
        >
          <Chevron direction="left" />
        </Pressable>
        <Text style={styles.range} testID="summary.range">{`${entry?.range ?? '-'} overs`}</Text>
        <Pressable
          style={styles.step}
          onPress={() => setRange((at) => stepRange(at, 1, count))}
          accessibilityRole="button"
          accessibilityLabel="Next overs"
          testID="summary.next"
        >
          <Chevron direction="right" />
        </Pressable>
      </View>
    </View>
  );
}

// "Session Showdown": the two sides' batting in one innings and range of overs. Nothing
// until a summary with its sides and ranges has arrived, and nothing on failure.
function SummaryView({ match_status, matchId }: SummaryProps) {
  const { data } = useMatchSummary(matchId);
  const summary = data.data?.matches;
  if (!summary) return null;
  return (
    <ScrollView>
      <SummaryPanel summary={summary} match_status={match_status} />
    </ScrollView>
  );
}

export const Summary = memo(SummaryView);

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white10,
    borderRadius: 20,
    overflow: 'hidden',
    padding: tokens.space.$3,
    gap: tokens.space.$2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  title: { color: palette.white, fontSize: 16, fontWeight: '700' },
  choices: { flexGrow: 1, justifyContent: 'flex-end' },
  logos: { flexDirection: 'row', justifyContent: 'space-between' },
  logo: { width: 40, height: 40, borderRadius: 20 },
  row: { height: 50, borderRadius: 4, marginBottom: 4, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  value: { flex: 1, fontFamily: 'Inter', fontWeight: '400', fontSize: 15 },
  left: { textAlign: 'left' },
  label: { color: palette.white, textAlign: 'center' },
  right: { textAlign: 'right' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  range: { minWidth: 100, color: palette.white, fontWeight: '700', textAlign: 'center' },
});
