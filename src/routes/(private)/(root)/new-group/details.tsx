import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function GroupDetailsRoute() {
  return <PlaceholderScreen name="GroupDetails" />;
}
