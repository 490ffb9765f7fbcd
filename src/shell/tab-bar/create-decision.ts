/*
 * Turns a press of the Create tab into one of four outcomes and carries it out through actions
 * handed in by the caller. The decision is a plain function of token and matches, apart from the
 * hook that performs it.
 */
import { useCallback } from 'react';

import { GUEST_TOKEN } from '@/core/session';

import type { OngoingMatchesForCreate } from './create-picker';

export type CreateOutcome = 'guest-dialog' | 'wait' | 'player-sheet' | 'post-editor';

// What one press of Create does; the Create tab's own route never opens.
export function decideCreate(token: string | null | undefined, matches: OngoingMatchesForCreate): CreateOutcome {
  if (token === GUEST_TOKEN) return 'guest-dialog';
  // No event either: the press counts as not made.
  if (matches.isLoading) return 'wait';
  // Only an explicit true counts: [{ feeds_post: false }, {}] and an empty list both give the
  // player sheet.
  return matches.ongoingMatches.some((match) => match.feeds_post === true) ? 'post-editor' : 'player-sheet';
}

export const POST_EDITOR_PATH = '/(root)/create-feed/1';
export const PLAYER_SHEET_SNAP = ['70%'];

export interface CreateActions {
  showGuestDialog(): void;
  openPlayerSheet(): void;
  openPostEditor(): void;
  send(tabName: string, screen: string): void;
}

export function useCreatePress(
  token: string | null | undefined,
  matches: OngoingMatchesForCreate,
  actions: CreateActions,
): () => void {
  // Taken apart so the callback depends on the functions themselves: a new actions object holding
  // the same functions does not change the callback.
  const { showGuestDialog, openPlayerSheet, openPostEditor, send } = actions;
  return useCallback(() => {
    const outcome = decideCreate(token, matches);
    if (outcome === 'wait') return;
    if (outcome === 'guest-dialog') {
      showGuestDialog();
      send('Create', 'Login Alert Visible');
      return;
    }
    send('Create', 'Create Feed');
    if (outcome === 'post-editor') openPostEditor();
    else openPlayerSheet();
  }, [token, matches, showGuestDialog, openPlayerSheet, openPostEditor, send]);
}
