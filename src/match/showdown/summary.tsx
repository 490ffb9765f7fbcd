/*
 * Reads a match summary and compares its two sides in one innings and one range of overs. The
 * outer view runs the query and mounts the panel; the panel derives innings keys from the summary,
 * and its two pieces of state, the chosen key and the range position, pick the figures. Control
 * runs in a chain of effects: a new summary resets both, and a changed key resets the range again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MatchStatus } from '@/competitions/types';
import { useTeamColor } from '@/core/atoms';
import { PLACEHOLDER_IMAGE_URL } from '@/core/config';
import { palette, tokens } from '@/core/theme';
import { GradientRoundedButton } from '@/core/widgets/gradient-buttons';

import type { MatchSummary } from '../match-records';
import { useMatchSummary } from '../queries/match-data';
import { RangeStepper, StatRows } from './summary-rows';
import {
  comparedKey,
  defaultInnings,
  defaultRange,
  figuresOf,
  inningsChoices,
  sideKeys,
  stepRange,
} from './summary-rules';

export interface SummaryProps {
  match_status?: MatchStatus;
  // The match id as text, as the summary's key holds it.
  matchId: string;
}

/**
 * The || rather than ?? makes an empty logo_url fall back to the placeholder too.
 */
const logoOf = (team?: MatchSummary['teams'][number]) => team?.logo_url || `${PLACEHOLDER_IMAGE_URL}/40`;

function SummaryPanel({ summary, match_status }: { summary: MatchSummary; match_status?: MatchStatus }) {
  const { getTeamColor } = useTeamColor();
  const [sideA, sideB] = summary.teams;
  // The memo is needed for more than speed: the first effect below depends on this object, and a
  // fresh one on each render would put the default innings back right after a press.
  const derived = useMemo(() => {
    const aKeys = sideKeys(summary, sideA?.name);
    const bKeys = sideKeys(summary, sideB?.name);
    return { aKeys, bKeys, choices: inningsChoices(aKeys, bKeys) };
  }, [summary, sideA?.name, sideB?.name]);
  // Empty until the effect below has run, so with both sides named the first render finds no
  // figures and shows '-' in the rows.
  const [selectedKey, setSelectedKey] = useState('');
  const [range, setRange] = useState(0);

  useEffect(() => setSelectedKey(defaultInnings(derived.aKeys, derived.bKeys)), [derived]);
  // This also runs when a button picks another innings, so a range reached with the chevrons is
  // then replaced by the default one.
  useEffect(() => setRange(defaultRange(summary, match_status, selectedKey)), [summary, match_status, selectedKey]);

  // Undefined for a summary without ranges, and briefly when a shorter summary arrives before the
  // effects correct the position; the label is then '-'.
  const entry = summary.overs[range];
  const aName = sideA?.name ?? '';
  const bName = sideB?.name ?? '';
  const aFigures = figuresOf(entry, comparedKey(selectedKey, aName, bName));
  // With 'India 2nd' selected, side A reads that key and side B reads 'England 2nd'.
  const bFigures = figuresOf(entry, comparedKey(selectedKey, bName, aName));
  // Appends two hex digits of alpha, 40 of FF or about a quarter, which needs getTeamColor to give
  // a '#rrggbb' text.
  const tintA = `${getTeamColor(sideA?.team_id ?? 0)}40`;
  const tintB = `${getTeamColor(sideB?.team_id ?? 0)}40`;
  // The stepper uses this in a functional update, so quick presses each build on the newest
  // position.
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
      <StatRows a={aFigures} b={bFigures} />
      <RangeStepper label={entry?.range ?? '-'} onStep={(by) => setRange((at) => stepRange(at, by, count))} />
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

/**
 * memo skips renders from the parent while both props stay equal; new query data still gets
 * through.
 */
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
});
