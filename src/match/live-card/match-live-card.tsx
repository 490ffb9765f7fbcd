import { View } from 'react-native';

import type { Match } from '@/competitions/types';

import type { Scorecard } from '../match-records';

export interface MatchLiveCardProps {
  match: Partial<Match>;
  scorecard: Scorecard;
  onPressFullScorecard?: () => void;
}

// Stand-in for the live card until it lands.
export function MatchLiveCardComponent(_props: MatchLiveCardProps) {
  return <View testID="match.live-card" />;
}
