import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function InAppNotificationRoute() {
  return <PlaceholderScreen name="InAppNotification" />;
}
