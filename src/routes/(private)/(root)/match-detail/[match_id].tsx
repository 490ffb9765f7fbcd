import { useLocalSearchParams } from 'expo-router';

import { InterimMatchDetail } from '@/match/interim-match-detail';

export default function MatchDetailRoute() {
  const { match_id } = useLocalSearchParams<{ match_id: string }>();
  return <InterimMatchDetail matchId={match_id ?? ''} />;
}
