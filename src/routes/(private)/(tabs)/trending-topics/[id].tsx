/*
 * Spreads the route parameters into the screen's props, so parameter names in a URL must match
 * prop names.
 */
import { useLocalSearchParams } from 'expo-router';

import type { TopicRouteParams } from '@/posts/screens/topic-route';
import { TrendingTopicDetailsScreen } from '@/shell/late-screens';

export default function TrendingTopicDetailsRoute() {
  const params = useLocalSearchParams<Record<keyof TopicRouteParams, string>>();
  return <TrendingTopicDetailsScreen {...params} />;
}
