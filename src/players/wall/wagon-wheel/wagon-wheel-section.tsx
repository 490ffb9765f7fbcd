import { Text } from 'react-native';

import type { WagonRow } from '@/match/match-records';

// Placeholder until the wagon wheel lands.
export function WagonWheelSection(_props: { playerWagonWheel: WagonRow[] }) {
  return <Text testID="wagon-wheel-section">Wagon Wheel</Text>;
}
