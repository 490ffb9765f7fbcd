import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function CompetitionZoneRoute() {
  return <PlaceholderScreen name="CompetitionZone" />;
}
