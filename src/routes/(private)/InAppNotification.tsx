/*
 * Renders InAppNotification for this route and hands it no props.
 */
import { InAppNotification } from '@/shell/screens/in-app-notification';

export default function InAppNotificationRoute() {
  return <InAppNotification />;
}
