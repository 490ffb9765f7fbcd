import { EditGroup } from '@/messaging/groups';

export default function EditGroupRoute() {
  return <EditGroup />;
}
