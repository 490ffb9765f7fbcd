import { atom } from 'jotai';

import type { InboxRoom } from './types';

// The inbox as fetched, reordered by pushed messages until the next fetch replaces it.
export const mergedChatRoomsAtom = atom<InboxRoom[]>([]);
mergedChatRoomsAtom.debugLabel = 'mergedChatRooms';
