/*
 * Route that renders the user's inbox and passes it nothing.
 */
import { UserInboxPage } from '@/shell/late-screens';

export default function UserInboxPageRoute() {
  return <UserInboxPage />;
}
