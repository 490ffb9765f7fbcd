import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function FanChatRoomRoute() {
  return <PlaceholderScreen name="FanChatRoom" />;
}
