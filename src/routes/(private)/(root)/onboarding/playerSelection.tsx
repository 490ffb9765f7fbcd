/*
 * Turns the fav_team text into a number: "7" gives 7, absent or empty gives NaN.
 */
import { useLocalSearchParams } from 'expo-router';

import { PlayerSelection } from '@/shell/late-screens';

export default function PlayerSelectionRoute() {
  const { fav_team } = useLocalSearchParams<{ fav_team?: string }>();
  return <PlayerSelection favTeam={fav_team ? Number(fav_team) : NaN} />;
}
