import { useCallback } from 'react';

import { trackPlayerZoneEvent } from '@/core/analytics/track-events';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { useLoginAlert } from '@/core/widgets/login-alert';

import { useOpenRatingSheet } from '../rating-sheet/open-rating-sheet';
import type { SliderComponentProps } from '../rating-sheet/slider-component';
import type { TrendingPlayer } from '../types';

// Opens the rating sheet for a player of a wall. A guest cannot rate: the server would refuse
// the rating, so a guest is asked to log in instead.
export function useRatePlayer(screen: string) {
  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  const openRatingSheet = useOpenRatingSheet();
  return useCallback(
    (player: TrendingPlayer, imageUrl?: string | null) => {
      const info = player.playerInfo?.[0];
      if (!isSignedInToken(token)) {
        maybeShowLoginAlert(token, {
          context: 'Player Rating',
          screen,
          playerId: player.player_id,
          trackEvent: trackPlayerZoneEvent,
        });
        return;
      }
      void trackPlayerZoneEvent('Player Rating Clicked', {
        screen,
        playerId: player.player_id,
        playerName: info?.short_name ?? undefined,
      });
      openRatingSheet(
        {
          ...player,
          match_id: player.match_id ?? '',
          player_id: player.player_id ?? '',
          // The sheet reads the profile's names as texts; a null name reads as none there too.
          playerInfo: player.playerInfo as SliderComponentProps['playerInfo'],
        },
        { team_id: info?.team_id, image_url: imageUrl ?? undefined },
      );
    },
    [token, maybeShowLoginAlert, openRatingSheet, screen],
  );
}
