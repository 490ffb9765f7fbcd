import { useLocalSearchParams } from 'expo-router';

import { FantasyPage, matchIdOfRoute } from '@/fanrooms/fantasy/fantasy-page';

export default function FantasyPageRoute() {
  const { match_id } = useLocalSearchParams<{ match_id?: string }>();
  return <FantasyPage matchId={matchIdOfRoute(match_id)} />;
}
