import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { trackPlayerZoneEvent } from '@/core/analytics/track-events';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { useFeedPlayer } from '@/posts';

import type { TrendingPlayer } from '../types';
import { feedPlayerFrom } from '../wall/empty-feeds';
import type { ZoneKind } from './zone-rules';

// The post box: a post about the shown player. A guest is asked to log in first, as the
// server refuses a guest's post and the refusal would lose the draft.
export function useStartPost(
  zone: ZoneKind,
  player: TrendingPlayer | null,
  match: { title?: string; format?: unknown },
  track: typeof trackPlayerZoneEvent,
) {
  const router = useRouter();
  const { setFeedPlayer } = useFeedPlayer();
  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  return useCallback(async () => {
    if (!player) return;
    if (!isSignedInToken(token)) {
      maybeShowLoginAlert(token, { context: 'Create Post', screen: 'Player Wall', trackEvent: track });
      return;
    }
    const profile = player.playerInfo?.[0];
    setFeedPlayer({ ...feedPlayerFrom(player), format: match.format === undefined ? undefined : String(match.format) });
    await track('Create Post', {
      playerId: profile?.player_id as string,
      matchId: player.match_id as string,
      playerName: profile?.first_name ?? '',
      matchTitle: match.title ?? '',
    });
    router.push('/(root)/create-feed/1');
  }, [player, token, maybeShowLoginAlert, track, setFeedPlayer, match.format, match.title, router]);
}
