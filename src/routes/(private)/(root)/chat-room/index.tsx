import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function ChatListRoute() {
  return <PlaceholderScreen name="ChatList" />;
}
