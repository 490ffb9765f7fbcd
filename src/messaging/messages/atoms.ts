import { atom } from 'jotai';

import { cellHeldForSession } from '@/core/session';

import type { ChatMessage } from './types';

// The messages of every room opened since start, newest pushed and pending ones in front,
// fetched history after them. Each room's view filters it by room id.
export const chatMessagesAtom = atom<ChatMessage[]>([]);
chatMessagesAtom.debugLabel = 'chatMessages';
// Deciphered messages belong to one session.
cellHeldForSession('chat messages', chatMessagesAtom);
