import { Text } from 'react-native';

import type { WagonRow } from '@/match/match-records';

// Placeholder until the stats charts land.
export interface StatsSectionProps {
  playerWagonWheel: WagonRow[];
  bowlingWagonWheel: WagonRow[];
  isBattingTabSelected: boolean;
}

export function StatsSection(_props: StatsSectionProps) {
  return <Text testID="stats-section">Stats</Text>;
}
