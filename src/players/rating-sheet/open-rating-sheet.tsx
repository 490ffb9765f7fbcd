/*
 * Gives callers a callback that fills the shared bottom sheet with the rating content and the
 * player's picture, then shows it. Size, content and handle are set before the sheet becomes
 * visible. The callback keeps its identity for as long as the sheet context value does.
 */
import { useCallback } from 'react';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import { PlayerImageHandle } from './player-image-handle';
import { RatingSheetContent } from './rating-sheet-content';
import type { SliderComponentProps } from './slider-component';

export interface RatingSheetHandle {
  team_id: number | undefined;
  image_url: string | undefined;
}

// The home rating row, the player carousel and the rating prompts open the same sheet.
export function useOpenRatingSheet() {
  const sheet = useBottomSheet();
  return useCallback(
    (content: SliderComponentProps, handle: RatingSheetHandle) => {
      sheet.setSnap(['40%']);
      sheet.setContent(<RatingSheetContent {...content} />);
      sheet.setHasHandle(false);
      // An empty picture address falls back to the default as well, which ?? would let through.
      sheet.setCustomHandle(
        <PlayerImageHandle team_id={handle.team_id} image_url={handle.image_url || DEFAULT_PLAYER_IMAGE} />,
      );
      sheet.setHasCloseButton(true);
      sheet.setVisible(true);
    },
    [sheet],
  );
}
