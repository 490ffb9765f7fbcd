import { InAppNotification } from '@/profiles/notifications/in-app-notification';

export default function InAppNotificationRoute() {
  return <InAppNotification />;
}
