import { View } from 'react-native';

import type { Match } from '@/competitions/types';

import type { Scorecard } from '../match-records';

export interface MatchQuickLinksProps {
  match: Partial<Match>;
  scorecard: Scorecard;
}

// Stand-in for the quick links until they land.
export function MatchQuickLinks(_props: MatchQuickLinksProps) {
  return <View testID="match.quick-links" />;
}
