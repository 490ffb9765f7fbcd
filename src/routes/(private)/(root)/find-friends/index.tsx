import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function FindFriendsScreenRoute() {
  return <PlaceholderScreen name="FindFriendsScreen" />;
}
