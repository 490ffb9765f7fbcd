import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function UserInboxPageRoute() {
  return <PlaceholderScreen name="UserInboxPage" />;
}
