import { useLocalSearchParams } from 'expo-router';

import { HomeFeedList } from '@/posts/screens/home-feed-list';

export default function CompetitionZoneRoute() {
  const { cid } = useLocalSearchParams<{ cid?: string }>();
  const competition = cid !== undefined && /^\d+$/.test(cid) ? Number(cid) : undefined;
  return <HomeFeedList cid={competition} />;
}
