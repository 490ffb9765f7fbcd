import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function GroupInfoScreenRoute() {
  return <PlaceholderScreen name="GroupInfoScreen" />;
}
