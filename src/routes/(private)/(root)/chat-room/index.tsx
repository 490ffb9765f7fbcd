import { ChatList } from '@/messaging/chat-list/chat-list-screen';

export default function ChatListRoute() {
  return <ChatList />;
}
