import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function ProfileScreenRoute() {
  return <PlaceholderScreen name="ProfileScreen" />;
}
