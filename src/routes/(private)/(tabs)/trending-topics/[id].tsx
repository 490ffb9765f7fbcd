import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function TrendingTopicDetailsScreenRoute() {
  return <PlaceholderScreen name="TrendingTopicDetailsScreen" />;
}
