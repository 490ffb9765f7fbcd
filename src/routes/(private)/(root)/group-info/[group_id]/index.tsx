/*
 * Renders the group info screen without passing on the route's group_id.
 */
import { GroupInfoScreen } from '@/shell/late-screens';

export default function GroupInfoScreenRoute() {
  return <GroupInfoScreen />;
}
