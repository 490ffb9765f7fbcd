import { GroupDetails } from '@/messaging/groups';

export default function GroupDetailsRoute() {
  return <GroupDetails />;
}
