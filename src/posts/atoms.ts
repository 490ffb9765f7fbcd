import { atom } from 'jotai';

import { appStore, feedPlayerAtom } from '@/core/atoms';
import { cellHeldForSession } from '@/core/session';

import type { FeedPlayer, SelectedMedia } from './types';

// A picture or video another screen hands to the composer (the player card's capture). It
// travels in memory, never as a file path in the address, and the composer takes it once.
export const composerMediaAtom = atom<SelectedMedia | null>(null);
cellHeldForSession('composer medium', composerMediaAtom);

// Opens the composer's draft with this medium, about this player when one is given.
export function handOverToComposer(media: SelectedMedia, player?: FeedPlayer): void {
  if (player) appStore.set(feedPlayerAtom, player);
  appStore.set(composerMediaAtom, media);
}
