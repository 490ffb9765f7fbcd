import { atom } from 'jotai';

import { type FollowRow, masterAtom } from '@/core/atoms';

// The followers list kept in the master cell; a write replaces only that field.
export const userFollowersAtom = atom(
  (get): FollowRow[] => get(masterAtom).userFollowers ?? [],
  (get, set, followers: FollowRow[]) => set(masterAtom, { ...get(masterAtom), userFollowers: followers }),
);
