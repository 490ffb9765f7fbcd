/*
 * Passes the tag, as empty text when missing, and match_id as text or undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { TaggedPostsScreen } from '@/shell/late-screens';

export default function TaggedPostsScreenRoute() {
  const { tag, match_id } = useLocalSearchParams<{ tag: string; match_id?: string }>();
  return <TaggedPostsScreen tag={tag ?? ''} match_id={match_id} />;
}
