import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function MatchDetailRoute() {
  return <PlaceholderScreen name="MatchDetail" />;
}
