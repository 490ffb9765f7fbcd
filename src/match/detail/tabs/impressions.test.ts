/*
 * Feeds two successive visible sets to the impression reporter and checks the events it sends.
 */
import type { ViewToken } from 'react-native';

import { productAnalytics } from '@/core/analytics/product-analytics';
import type { Feed } from '@/posts/types';

import { reportVisiblePosts } from './impressions';

/**
 * One spy gathers the calls of both reports, so their order can be read as a single list.
 */
const track = jest.spyOn(productAnalytics, 'track');
const post = (id: number): Feed =>
  ({
    id,
    player_id: 7,
    player_short_name: 'V Kohli',
    over: 'Live Match',
    user: { user_id: 3, username: 'asha' },
  }) as Feed;
/**
 * Builds the part of FlatList's viewability callback argument that the reporter reads.
 */
const visible = (...ids: number[]) => ({
  viewableItems: ids.map(
    (id, index) => ({ item: post(id), key: String(id), index, isViewable: true }) as ViewToken<Feed>,
  ),
});

it('a post that stays in view is reported again when another scrolls in, without action or user id', () => {
  reportVisiblePosts(visible(1));
  reportVisiblePosts(visible(1, 2));
  // The first set sends 1 and the second sends 1 and 2, as no memory of earlier sets is kept.
  expect(track.mock.calls.map(([, props]) => props?.post_id)).toEqual([1, 1, 2]);
  expect(track).toHaveBeenLastCalledWith('Match Wall Interactions', {
    post_id: 2,
    player_name: 'V Kohli',
    player_id: 7,
    posted_user_id: 3,
    posted_username: 'asha',
    over: 'Live Match',
    screen: 'Match Wall',
    tabName: 'Reactions',
  });
});
