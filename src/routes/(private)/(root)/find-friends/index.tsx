/*
 * Route that renders the friend finder and passes it nothing.
 */
import { FindFriendsScreen } from '@/shell/late-screens';

export default function FindFriendsScreenRoute() {
  return <FindFriendsScreen />;
}
