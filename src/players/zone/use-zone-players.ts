import { usePathname } from 'expo-router';
import { type RefObject, useEffect, useMemo, useRef } from 'react';

import { useSelectedPlayer } from '@/core/atoms';
import { useSidewaysSwipe } from '@/match';

import { useTrendingPlayers } from '../queries';
import type { TrendingPlayer } from '../types';
import type { FadeInOutCarouselHandle } from '../wall/fade-in-out-carousel';
import { chooseSelected, indexOfPlayer, type ZoneKind } from './zone-rules';

// The wall's players and the one shown, which starts as the route's player.
export function useZonePlayers(zone: ZoneKind, pid: number | undefined, mid: number | undefined) {
  const pathname = usePathname();
  const trendingParams = useMemo(
    () => ({
      limit: zone.trendingLimit,
      offset: 0,
      ...(mid === undefined ? {} : { mid }),
      ...(pid === undefined ? {} : { player_id: pid }),
    }),
    [zone.trendingLimit, mid, pid],
  );
  const trending = useTrendingPlayers(trendingParams);
  const players = useMemo(() => trending.players ?? [], [trending.players]);
  const { selectedPlayer, setSelectedPlayer } = useSelectedPlayer();
  const held = selectedPlayer as TrendingPlayer | null;
  const carouselRef = useRef<FadeInOutCarouselHandle | null>(null);

  // The route's player is taken once per route, so the carousel may move on from him.
  const routeTaken = useRef<string | null>(null);
  const routeKey = `${pid}-${mid}`;
  useEffect(() => {
    if (players.length === 0) return;
    const firstForRoute = routeTaken.current !== routeKey;
    routeTaken.current = routeKey;
    const next = chooseSelected(zone, held, players, firstForRoute ? pid : undefined, pathname);
    if (!next) return;
    if (next !== held) setSelectedPlayer(next);
    // The carousel opens on its first entry: it is moved to the wall's player wherever he stands.
    if (firstForRoute || next !== held) {
      const at = indexOfPlayer(players, next);
      if (at > 0) setTimeout(() => carouselRef.current?.scrollTo({ index: at, animated: false }), 0);
    }
  }, [zone, held, players, pid, routeKey, pathname, setSelectedPlayer]);

  return { trending, players, held, setSelectedPlayer, carouselRef };
}

// A sideways swipe on the player wall moves the carousel one player on or back.
export function useCarouselSwipe(
  zone: ZoneKind,
  players: TrendingPlayer[],
  held: TrendingPlayer | null,
  carouselRef: RefObject<FadeInOutCarouselHandle | null>,
) {
  const swipeIndex = () => carouselRef.current?.getCurrentIndex() ?? 0;
  return useSidewaysSwipe({
    index: Math.max(
      0,
      players.findIndex((entry) => entry === held),
    ),
    count: players.length,
    windowShare: 0.2,
    enabled: zone.kind === 'player',
    onSelect: (next) => {
      const at = swipeIndex();
      if (next < at && at > 0) carouselRef.current?.scrollTo({ index: at - 1, animated: true });
      else if (next > at && at < players.length - 1) carouselRef.current?.scrollTo({ index: at + 1, animated: true });
    },
    testID: 'player-zone.swipe',
  });
}
