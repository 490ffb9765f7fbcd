import { atom } from 'jotai';

import { appStore, type FollowRow, masterAtom } from '@/core/atoms';
import { heldForSession } from '@/core/session';

// The followers list kept in the master cell; a write replaces only that field.
export const userFollowersAtom = atom(
  (get): FollowRow[] => get(masterAtom).userFollowers ?? [],
  (get, set, followers: FollowRow[]) => set(masterAtom, { ...get(masterAtom), userFollowers: followers }),
);

// The fan's followers go with the session; the team colours beside them stay.
heldForSession('followers', {
  clear: () => appStore.set(userFollowersAtom, []),
  isClear: () => appStore.get(userFollowersAtom).length === 0,
});
