import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { trackMatchWallEvent } from '@/core/analytics';
import { useMe } from '@/core/atoms';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

export type PlayerType = 'batsman' | 'bowler';

interface TappedPlayer {
  playerId: string;
  playerName: string;
}

const CONTEXT = 'FullScoreCard';
// Lets the sheet start closing before the player's wall slides in.
export const OPEN_AFTER_CLOSE_MS = 100;

// A tap on a scorecard row: a signed-in fan goes to the player's wall, a guest is asked to log in.
export function usePlayerOpener(matchId: string) {
  const { me } = useMe();
  const { setVisible } = useBottomSheet();
  const [dialogShown, setDialogShown] = useState(false);
  const [tapped, setTapped] = useState<TappedPlayer>({ playerId: '', playerName: '' });

  const openPlayer = useCallback(
    async (id: unknown, name: string | undefined, playerType: PlayerType) => {
      const player = { playerId: String(id ?? ''), playerName: name ?? '' };
      // Signed in means a user record with an id: one not loaded yet counts as a guest.
      if (me?.id) {
        await trackMatchWallEvent('Player Selected', { ...player, matchId, playerType });
        setVisible(false);
        setTimeout(
          () => router.push(`/(tabs)/player-zone/${player.playerId}?mid=${matchId}` as never),
          OPEN_AFTER_CLOSE_MS,
        );
        return;
      }
      setTapped(player);
      setDialogShown(true);
      void trackMatchWallEvent('Login Alert Visible', { ...player, matchId, playerType, context: CONTEXT });
    },
    [me, matchId, setVisible],
  );

  const cancel = useCallback(async () => {
    await trackMatchWallEvent('Login Alert Cancel Clicked', { ...tapped, matchId, context: CONTEXT });
    setDialogShown(false);
  }, [tapped, matchId]);

  // The sheet stays: the login screen replaces the route beneath it.
  const confirm = useCallback(async () => {
    await trackMatchWallEvent('Login Alert Confirm Clicked', { ...tapped, matchId, context: CONTEXT });
    setDialogShown(false);
    router.replace('/login');
  }, [tapped, matchId]);

  return { openPlayer, dialogShown, cancel, confirm };
}
