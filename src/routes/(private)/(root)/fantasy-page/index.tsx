/*
 * Renders the fantasy page for the route's match; matchIdOfRoute converts the optional parameter
 * first.
 */
import { useLocalSearchParams } from 'expo-router';

import { matchIdOfRoute } from '@/fanrooms/fantasy/match-id';
import { FantasyPage } from '@/shell/late-screens';

export default function FantasyPageRoute() {
  const { match_id } = useLocalSearchParams<{ match_id?: string }>();
  return <FantasyPage matchId={matchIdOfRoute(match_id)} />;
}
