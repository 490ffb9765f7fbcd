import { useLocalSearchParams } from 'expo-router';

import { PlayerSelection } from '@/profiles/pickers/player-selection';

export default function PlayerSelectionRoute() {
  const { fav_team } = useLocalSearchParams<{ fav_team?: string }>();
  return <PlayerSelection favTeam={fav_team ? Number(fav_team) : NaN} />;
}
