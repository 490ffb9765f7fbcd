import { NewGroup } from '@/messaging/groups';

export default function NewGroupRoute() {
  return <NewGroup />;
}
