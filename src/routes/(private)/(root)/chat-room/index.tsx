/*
 * Route that renders the chat list and passes it nothing.
 */
import { ChatList } from '@/shell/late-screens';

export default function ChatListRoute() {
  return <ChatList />;
}
