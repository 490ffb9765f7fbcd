/*
 * Renders the match detail screen, handing over the route's match_id as it came.
 */
import { useLocalSearchParams } from 'expo-router';

import { MatchDetail } from '@/shell/late-screens';

export default function MatchDetailRoute() {
  const { match_id } = useLocalSearchParams<{ match_id: string }>();
  return <MatchDetail routeId={match_id} />;
}
