import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function MatchZoneRoute() {
  return <PlaceholderScreen name="MatchZone" />;
}
