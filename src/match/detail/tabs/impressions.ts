import type { ViewToken } from 'react-native';

import { productAnalytics } from '@/core/analytics/product-analytics';
import type { Feed } from '@/posts/types';

export const IMPRESSION_CONFIG = { itemVisiblePercentThreshold: 50 };

// Every post of the new visible set, those already seen included, goes out as one event;
// these carry neither an action nor a user id.
export function reportVisiblePosts({ viewableItems }: { viewableItems: ViewToken<Feed>[] }): void {
  for (const { item } of viewableItems) {
    if (!item) continue;
    productAnalytics.track('Match Wall Interactions', {
      post_id: item.id,
      player_name: item.player_short_name,
      player_id: item.player_id,
      posted_user_id: item.user?.user_id,
      posted_username: item.user?.username,
      over: item.over,
      screen: 'Match Wall',
      tabName: 'Reactions',
    });
  }
}
