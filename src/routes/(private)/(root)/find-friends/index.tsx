import { FindFriendsScreen } from '@/messaging/find-friends/find-friends-screen';

export default function FindFriendsScreenRoute() {
  return <FindFriendsScreen />;
}
