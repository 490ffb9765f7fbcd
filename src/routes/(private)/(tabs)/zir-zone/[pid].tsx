import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function ZIrZoneRoute() {
  return <PlaceholderScreen name="ZIrZone" />;
}
