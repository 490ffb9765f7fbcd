import { UserInboxPage } from '@/messaging/new-chat/user-inbox-page';

export default function UserInboxPageRoute() {
  return <UserInboxPage />;
}
