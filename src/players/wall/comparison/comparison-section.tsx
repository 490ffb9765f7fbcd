import { Text } from 'react-native';

import type { Batsman, Bowler, Innings } from '@/match/match-records';

// Placeholder until the player comparison lands.
export interface ComparisonSectionProps {
  isBattingTabSelected: boolean;
  scorecardForTeam: Innings[];
  scorecardForBowlingTeam: Innings[];
  playerScore: (Batsman | null | undefined)[];
  playerBowlingScore: (Bowler | null | undefined)[];
  currentDay: number;
  isWagonWheelLoading: boolean;
}

export function ComparisonSection(_props: ComparisonSectionProps) {
  return <Text testID="comparison-section">Comparison</Text>;
}
