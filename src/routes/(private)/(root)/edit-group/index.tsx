/*
 * Route that renders the group editing screen and passes it nothing.
 */
import { EditGroup } from '@/shell/late-screens';

export default function EditGroupRoute() {
  return <EditGroup />;
}
