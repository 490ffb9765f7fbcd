import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function ChatRoomWrapperRoute() {
  return <PlaceholderScreen name="ChatRoomWrapper" />;
}
