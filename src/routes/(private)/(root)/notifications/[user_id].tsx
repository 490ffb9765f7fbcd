import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function NotificationsRoute() {
  return <PlaceholderScreen name="Notifications" />;
}
