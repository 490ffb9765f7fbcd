import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function CompetitionZoneHhRoute() {
  return <PlaceholderScreen name="CompetitionZoneHh" />;
}
