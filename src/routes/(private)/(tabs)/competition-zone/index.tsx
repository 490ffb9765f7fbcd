import { useLocalSearchParams } from 'expo-router';

import { HomeFeedList } from '@/posts/screens/home-feed-list';
import { useTabBarScrollHiding } from '@/shell/tab-bar/use-tab-bar-scroll-hiding';

export default function CompetitionZoneRoute() {
  const { cid } = useLocalSearchParams<{ cid?: string }>();
  const onScroll = useTabBarScrollHiding();
  const competition = cid !== undefined && /^\d+$/.test(cid) ? Number(cid) : undefined;
  return <HomeFeedList cid={competition} onScroll={onScroll} />;
}
