import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Match } from '@/competitions/types';
import { tokens } from '@/core/theme';

import { MatchStatsAndInsightsComponent } from '../by-over/match-stats-and-insights';
import type { Scorecard } from '../match-records';
import { ScoreCardComponent } from './score-card-component';
import { Summary } from './summary';

export interface ComparisonProps {
  match: Partial<Match>;
  scorecard: Scorecard;
  // The match id as text, as the panels' keys hold it.
  matchId: string;
}

// The Showdown stack of a live or finished match: summary, By Over chart, strips.
function Comparison({ match, scorecard, matchId }: ComparisonProps) {
  if (match.status !== 2 && match.status !== 3) return null;
  return (
    <View style={styles.stack} testID="showdown.comparison">
      <Summary match_status={match.status} matchId={matchId} />
      <MatchStatsAndInsightsComponent {...match} matchId={matchId} scorecard={scorecard} />
      <ScoreCardComponent scorecard={scorecard} />
    </View>
  );
}

export const ComparisonComponent = memo(Comparison);

const styles = StyleSheet.create({ stack: { gap: tokens.space.$3 } });
