import { GroupInfoScreen } from '@/messaging/groups';

export default function GroupInfoScreenRoute() {
  return <GroupInfoScreen />;
}
