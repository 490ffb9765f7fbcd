import { useLocalSearchParams } from 'expo-router';

import type { TopicRouteParams } from '@/posts/screens/topic-route';
import { TrendingTopicDetailsScreen } from '@/posts/screens/trending-topic-details-screen';

export default function TrendingTopicDetailsRoute() {
  const params = useLocalSearchParams<Record<keyof TopicRouteParams, string>>();
  return <TrendingTopicDetailsScreen {...params} />;
}
