/*
 * Stacks the comparison of the two sides above the pre-match statistics, handing both the same
 * match and id.
 */
import { StyleSheet, View } from 'react-native';

import type { Match } from '@/competitions/types';
import { tokens } from '@/core/theme';

import type { Scorecard } from '../../match-records';
import { PreMatchStatsAndInsightsComponent } from '../../pre-match/pre-match-stats-and-insights';
import { ComparisonComponent } from '../../showdown/comparison-component';

export interface ShowdownTabProps {
  // The match as received: the tab goes by the server's status, not the normalised one.
  match: Partial<Match>;
  scorecard: Scorecard;
  /**
   * Text here, although the column and the tab block carry the id as a number.
   */
  matchId: string;
}

/**
 * teama and teamb may be missing from a partial match and are passed on as they are.
 */
export function ShowdownTab({ match, scorecard, matchId }: ShowdownTabProps) {
  return (
    <View style={styles.tab} testID="showdown">
      <ComparisonComponent match={match} scorecard={scorecard} matchId={matchId} />
      <PreMatchStatsAndInsightsComponent
        match_status={match.status}
        matchId={matchId}
        teama={match.teama}
        teamb={match.teamb}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: tokens.space.$3 } });
