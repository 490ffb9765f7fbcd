import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function CreateFeedRoute() {
  return <PlaceholderScreen name="CreateFeed" />;
}
