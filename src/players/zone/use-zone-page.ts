/*
 * Holds the side of a zone's page that is not drawn: its landing and time reports, its scrolling
 * and its way back to the match. One scroll event feeds both the wall's scroll state and the
 * near-end check, and the latter reaches the feed through a ref that the feed fills. Reports go
 * through the tracker passed in, so the same hooks serve both zones.
 */
import { usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { type trackPlayerZoneEvent, useScreenTimeTracker } from '@/core/analytics';
import { useNearEndPaging } from '@/core/query/near-end-paging';
import { crashReporter } from '@/platform/crash-reporting';
import type { ScrollEvent } from '@/platform/scroll-rest';

import type { TrendingPlayer } from '../types';
import { useWallScroll } from './use-wall-scroll';
import type { ZoneKind } from './zone-rules';

type Track = typeof trackPlayerZoneEvent;

interface Shown {
  held: TrendingPlayer | null;
  playerName: string | undefined;
  matchTitle: string;
}

// The wall's landing reports: once on arrival, and its time on screen.
export function useZoneLanding(zone: ZoneKind, track: Track, { held, playerName, matchTitle }: Shown) {
  const pathname = usePathname();
  const landed = useRef(false);
  useEffect(() => {
    if (zone.kind === 'zir') {
      crashReporter.addBreadcrumb({ category: 'ui', message: 'ZIrZone Loaded', level: 'info' });
      void crashReporter.startSpan({ name: 'ZIrZone Rendering', op: 'render' }, async () => undefined);
    }
  }, [zone.kind]);
  // With no dependency list this runs after each render until the path belongs to the zone. The
  // flag is set before the report, so later redraws send nothing, and a player not yet known is
  // reported as an empty string.
  useEffect(() => {
    if (landed.current || !pathname.startsWith(zone.path)) return;
    landed.current = true;
    void track('Page Landed', {
      userId: 'unknown_user',
      playerId: (held?.player_id as string) ?? '',
      matchId: (held?.match_id as string) ?? '',
      playerName: playerName ?? '',
      matchTitle,
    });
  });
  // The ref keeps the first render's values, so the screen-time tracker gets the same details even
  // after the carousel moves on.
  const firstRender = useRef({ matchTitle, playerId: held?.player_id as string, playerName });
  useScreenTimeTracker({ screenKey: zone.path, ...firstRender.current, onTrackEvent: track });
}

// The wall's one scrolling page: its scroll reports and the next page of posts near its end.
export function useZonePage(zone: ZoneKind, track: Track, { held, matchTitle }: Omit<Shown, 'playerName'>) {
  const { state, restProps } = useWallScroll(
    (scrolledPercentage) =>
      void track('Page Scrolled', { scrolledPercentage, matchId: (held?.match_id as string) ?? '', matchTitle }),
  );
  const pageRef = useRef<FlatList<never>>(null);
  const nextPostsPage = useRef<(() => void) | null>(null);
  // The callback never changes and reads the ref when called, so it reaches whichever request the
  // feed last set, or does nothing while the ref is null.
  const nearEnd = useNearEndPaging(
    useCallback(() => nextPostsPage.current?.(), []),
    zone.kind === 'zir' ? 0.5 : 3,
  );
  const { onScroll: onWallScroll } = restProps;
  // Both handlers must be called here, because this one takes the place of theirs on the list.
  const onPageScroll = useCallback(
    (event: ScrollEvent) => {
      onWallScroll?.(event);
      nearEnd.onScroll(event);
    },
    [onWallScroll, nearEnd],
  );
  return { state, restProps, pageRef, nextPostsPage, nearEnd, onPageScroll };
}

// Back to the match the wall was opened from, or to its detail when the wall was opened by link.
export function useBackToMatch(track: Track, { held, playerName, matchTitle }: Shown) {
  const router = useRouter();
  return () => {
    if (!held) return;
    // A wall opened by link has nothing to go back to; replace then puts the match in its place,
    // so going back does not return to the wall.
    if (router.canGoBack()) router.back();
    else router.replace(`/match-detail/${held.match_id}`);
    void track('Back to Match Pressed', {
      playerId: held.player_id as string,
      matchId: held.match_id as string,
      playerName: playerName ?? '',
      matchTitle,
    });
  };
}
