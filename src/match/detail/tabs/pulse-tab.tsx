import { View } from 'react-native';

import type { MatchStatus } from '@/competitions/types';
import { PollsContainer, PredictionList } from '@/fanrooms';

export interface PulseTabProps {
  match_id: number;
  // Not used: the polls and predictions follow the match on their own.
  status?: MatchStatus;
}

// The match's polls (wall type "match_wall", as no player is named) and prediction polls.
// Neither is handed a track function, a title or a no-data callback here.
export function PulseTab({ match_id }: PulseTabProps) {
  const id = String(match_id);
  return (
    <View testID="pulse">
      <PollsContainer match_id={id} />
      <PredictionList match_id={id} />
    </View>
  );
}
