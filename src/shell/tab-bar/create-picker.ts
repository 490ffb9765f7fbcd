import { useOngoingMatches } from '@/competitions';

import { PlayerPickerContent } from './player-picker-content';

// What the Create button needs of the ongoing matches and of the player picker, kept in one
// module so the button's cases can stand in for both.

export interface CreateMatch {
  feeds_post?: boolean;
}

export interface OngoingMatchesForCreate {
  ongoingMatches: readonly CreateMatch[];
  // True only during the first load.
  isLoading: boolean;
}

export function useOngoingMatchesForCreate(): OngoingMatchesForCreate {
  const { ongoingMatches, isLoading } = useOngoingMatches();
  return { ongoingMatches, isLoading };
}

export const PlayerPickerSheetContent = PlayerPickerContent;
