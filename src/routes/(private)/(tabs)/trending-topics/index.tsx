import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function TrendingTopicsScreenRoute() {
  return <PlaceholderScreen name="TrendingTopicsScreen" />;
}
