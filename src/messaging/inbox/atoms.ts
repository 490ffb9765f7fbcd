import { atom } from 'jotai';

import { cellHeldForSession } from '@/core/session';

import type { InboxRoom } from './types';

// The inbox as fetched, reordered by pushed messages until the next fetch replaces it. Its
// last messages are deciphered: it goes with the session.
export const mergedChatRoomsAtom = atom<InboxRoom[]>([]);
mergedChatRoomsAtom.debugLabel = 'mergedChatRooms';
cellHeldForSession('inbox', mergedChatRoomsAtom);
