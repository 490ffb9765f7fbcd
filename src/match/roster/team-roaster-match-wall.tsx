import { View } from 'react-native';

import type { MatchStatus } from '@/competitions/types';

export interface TeamRoasterMatchWallProps {
  matchId: number | string;
  teamIds: (number | undefined)[];
  teamShortNames: (string | undefined)[];
  horizontal?: boolean;
  matchStatus?: MatchStatus;
  onClose?: () => void;
}

// Stand-in for the squad roster until it lands.
export function TeamRoasterMatchWall(_props: TeamRoasterMatchWallProps) {
  return <View testID="match.roster" />;
}
