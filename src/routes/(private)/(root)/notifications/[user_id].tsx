/*
 * Renders Notifications without props; the user_id segment is not read here.
 */
import { Notifications } from '@/shell/late-screens';

export default function NotificationsRoute() {
  return <Notifications />;
}
