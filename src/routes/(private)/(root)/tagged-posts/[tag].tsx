import { useLocalSearchParams } from 'expo-router';

import { TaggedPostsScreen } from '@/posts/screens/tagged-posts';

export default function TaggedPostsScreenRoute() {
  const { tag, match_id } = useLocalSearchParams<{ tag: string; match_id?: string }>();
  return <TaggedPostsScreen tag={tag ?? ''} match_id={match_id} />;
}
