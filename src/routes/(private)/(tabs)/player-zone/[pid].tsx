import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function PlayerZoneRoute() {
  return <PlaceholderScreen name="PlayerZone" />;
}
