/*
 * Route that renders the new group's details step, passing it nothing.
 */
import { GroupDetails } from '@/shell/late-screens';

export default function GroupDetailsRoute() {
  return <GroupDetails />;
}
