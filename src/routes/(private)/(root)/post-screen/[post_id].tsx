/*
 * Passes post_id on, as empty text when missing, while an absent from stays undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { SinglePostScreenBase } from '@/shell/late-screens';

export default function SinglePostScreenBaseRoute() {
  const { post_id, from } = useLocalSearchParams<{ post_id: string; from?: string }>();
  return <SinglePostScreenBase postId={post_id ?? ''} from={from} />;
}
