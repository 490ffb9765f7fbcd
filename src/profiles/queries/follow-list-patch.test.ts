/*
 * Checks that a follow or unfollow patches the two cached lists it touches and that the returned
 * function restores what was there. Each case seeds QueryStore, awaits the patch, then compares
 * row ids in order.
 */
import type { FollowRow } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';

import { profileKeys } from '../keys';
import { patchFollowLists } from './follow-list-patch';

const ASHA: FollowRow = { id: 1, username: 'asha_r' };
const KABIR: FollowRow = { id: 2, username: 'kabir_k' };
const OTHER: FollowRow = { id: 7, username: 'other' };

const ids = (key: readonly unknown[]) => QueryStore.getQueryData<FollowRow[]>(key)?.map((row) => row.id);

describe('patching the follow lists', () => {
  // Asha follows or unfollows Kabir; the lists are cached under the ids as the path gave them.
  it.each([
    ['a follow', true, [7], [7, 1], [7, 2]],
    ['an unfollow', false, [7, 1], [7], [7]],
  ])(
    '%s changes both cached lists, and the undo puts them back',
    async (_case, following, before, followers, followings) => {
      // The lists must start in the state the change assumes: for an unfollow Asha is already
      // among Kabir's followers, so [7, 1] becomes [7].
      const start = following ? [OTHER] : [OTHER, ASHA];
      QueryStore.setQueryData(profileKeys.followers('2'), start);
      QueryStore.setQueryData(profileKeys.followings('1'), following ? [OTHER] : [OTHER, KABIR]);
      expect(ids(profileKeys.followers('2'))).toEqual(before);

      // The patch is written only once the matching reads are cancelled, so the lists are compared
      // after the await.
      const undo = await patchFollowLists({ follower: ASHA, followed: KABIR, following });
      expect(ids(profileKeys.followers('2'))).toEqual(followers);
      expect(ids(profileKeys.followings('1'))).toEqual(followings);

      undo();
      expect(ids(profileKeys.followers('2'))).toEqual(before);
    },
  );

  // The row with the same id is dropped before the new one is appended, so [1] stays [1] instead
  // of becoming [1, 1]. Only lists already in the cache are updated; none is created.
  it('a follow twice lists the follower once, and lists not read stay unread', async () => {
    QueryStore.setQueryData(profileKeys.followers(2), [ASHA]);
    await patchFollowLists({ follower: ASHA, followed: KABIR, following: true });
    expect(ids(profileKeys.followers(2))).toEqual([1]);
    expect(QueryStore.getQueryData(profileKeys.followings('1'))).toBeUndefined();
    expect(QueryStore.getQueryData(profileKeys.followers('3'))).toBeUndefined();
  });
});
