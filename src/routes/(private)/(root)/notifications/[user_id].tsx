import { Notifications } from '@/profiles/notifications/notifications-screen';

export default function NotificationsRoute() {
  return <Notifications />;
}
