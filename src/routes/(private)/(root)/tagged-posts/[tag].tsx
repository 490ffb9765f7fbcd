import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function TaggedPostsScreenRoute() {
  return <PlaceholderScreen name="TaggedPostsScreen" />;
}
