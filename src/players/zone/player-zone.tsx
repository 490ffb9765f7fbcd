import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useLiveMatches, useOngoingMatches } from '@/competitions';
import { trackPlayerZoneEvent, trackZIrCornerZoneEvent, useScreenTimeTracker } from '@/core/analytics';
import { usePageLoadSpan } from '@/core/analytics/use-page-load-span';
import { useMe, useSelectedPlayer } from '@/core/atoms';
import { screen_height } from '@/core/constants';
import { useNearEndPaging } from '@/core/query/near-end-paging';
import { palette } from '@/core/theme';
import { useUser } from '@/core/user/queries';
import { FailedReadScreen } from '@/core/widgets/retry';
import { PollsContainer } from '@/fanrooms';
import { useMatchById, useSidewaysSwipe } from '@/match';
import { crashReporter } from '@/platform/crash-reporting';
import type { ScrollEvent } from '@/platform/scroll-rest';

import { useTrendingPlayers } from '../queries';
import type { TrendingPlayer } from '../types';
import { FadeInOutCarousel, type FadeInOutCarouselHandle } from '../wall/fade-in-out-carousel';
import { PlayerCarousel } from '../wall/insights-carousel';
import { PostOnBox } from '../wall/post-on-box';
import { type PlayerTab, PlayerTabSwitcher } from '../wall/tab-switcher';
import { type FeedOptions, PlayerFeed } from './player-feed';
import { PlayerStats } from './player-stats';
import { useStartPost } from './use-start-post';
import { useWallScroll } from './use-wall-scroll';
import { BackToMatch, ScrollTopButton } from './zone-parts';
import {
  chooseSelected,
  indexOfPlayer,
  PLAYER_ZONE,
  postBoxShown,
  routeId,
  topButtonShown,
  type ZoneKind,
} from './zone-rules';
import { SkeletonPlayerZone } from './zone-skeletons';

const isShown = (player: TrendingPlayer | null | undefined): player is TrendingPlayer =>
  Boolean(player && (player.playerInfo?.length ?? 0) > 0);

function useOpenMatches(zone: ZoneKind, matchId: unknown) {
  const ongoing = useOngoingMatches();
  const live = useLiveMatches(zone.kind === 'zir' ? {} : undefined);
  const rows = (zone.kind === 'zir' ? live.liveMatches?.matches : ongoing.ongoingMatches) ?? [];
  const mine = rows.filter((row) => Number(row.match_id) === Number(matchId));
  return {
    postingOpen: mine.some((row) => row.feeds_post === true),
    ratingOpen: mine.some((row) => row.rate_players === true),
  };
}

export function PlayerZone({ zone = PLAYER_ZONE }: { zone?: ZoneKind }) {
  const params = useLocalSearchParams<{ pid?: string; mid?: string }>();
  const pathname = usePathname();
  const router = useRouter();
  const track = zone.kind === 'zir' ? trackZIrCornerZoneEvent : trackPlayerZoneEvent;
  const pid = routeId(params.pid);
  const mid = zone.kind === 'zir' ? 1 : routeId(params.mid);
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
  const endPageLoad = usePageLoadSpan(zone.kind === 'zir' ? 'ZIrZone' : 'PlayerZone');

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

  const [tab, setTab] = useState<PlayerTab>('Reactions');
  if (tab === 'Pulse' && !held?.polls) setTab('Reactions');
  const options: FeedOptions = useMemo(
    () => ({ limit: 10, offset: 0, order: 'DESC', pid: held?.player_id, mid: held?.match_id }),
    [held?.player_id, held?.match_id],
  );
  const profile = held?.playerInfo?.[0];
  const { match } = useMatchById(held?.match_id === undefined ? undefined : Number(held.match_id));
  const matchTitle = match.title ?? '';
  const { postingOpen, ratingOpen } = useOpenMatches(zone, held?.match_id);

  const landed = useRef(false);
  useEffect(() => {
    if (zone.kind === 'zir') {
      crashReporter.addBreadcrumb({ category: 'ui', message: 'ZIrZone Loaded', level: 'info' });
      void crashReporter.startSpan({ name: 'ZIrZone Rendering', op: 'render' }, async () => undefined);
    }
  }, [zone.kind]);
  useEffect(() => {
    if (landed.current || !pathname.startsWith(zone.path)) return;
    landed.current = true;
    void track('Page Landed', {
      userId: 'unknown_user',
      playerId: (held?.player_id as string) ?? '',
      matchId: (held?.match_id as string) ?? '',
      playerName: profile?.first_name ?? '',
      matchTitle,
    });
  });
  const firstRender = useRef({ matchTitle, playerId: held?.player_id as string, playerName: profile?.first_name });
  useScreenTimeTracker({ screenKey: zone.path, ...firstRender.current, onTrackEvent: track });

  const { state, restProps } = useWallScroll(
    (scrolledPercentage) =>
      void track('Page Scrolled', { scrolledPercentage, matchId: (held?.match_id as string) ?? '', matchTitle }),
  );
  const pageRef = useRef<FlatList<never>>(null);
  const nextPostsPage = useRef<(() => void) | null>(null);
  const nearEnd = useNearEndPaging(
    useCallback(() => nextPostsPage.current?.(), []),
    zone.kind === 'zir' ? 0.5 : 3,
  );
  const { onScroll: onWallScroll } = restProps;
  const onPageScroll = useCallback(
    (event: ScrollEvent) => {
      onWallScroll?.(event);
      nearEnd.onScroll(event);
    },
    [onWallScroll, nearEnd],
  );
  const me = useMe().me;
  const user = useUser();
  const startPost = useStartPost(zone, held, match, track);

  const onScrollEnd = useCallback((player: TrendingPlayer) => setSelectedPlayer(player), [setSelectedPlayer]);
  const swipeIndex = () => carouselRef.current?.getCurrentIndex() ?? 0;
  const swipe = useSidewaysSwipe({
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

  if (players.length === 0 && trending.firstPageError) {
    return trending.isFetching ? (
      <SkeletonPlayerZone />
    ) : (
      <View style={styles.failed}>
        <FailedReadScreen onRetry={() => void trending.refetch()} testID={`${zone.kind}-zone.error`} />
      </View>
    );
  }
  if (!isShown(held) || players.length === 0) {
    return zone.kind === 'zir' ? (
      <View style={styles.screen} testID="player-zone.waiting">
        <ActivityIndicator size="large" color={palette.white} style={styles.waiting} />
      </View>
    ) : (
      <SkeletonPlayerZone />
    );
  }

  const ids = held.player_id !== undefined && held.match_id !== undefined;
  const page = (
    <View style={styles.screen}>
      <View style={styles.band}>
        <FadeInOutCarousel players={players} onScrollEnd={onScrollEnd} carouselRef={carouselRef} />
      </View>
      <FlatList
        ref={pageRef}
        data={[] as never[]}
        renderItem={null}
        showsVerticalScrollIndicator={false}
        {...restProps}
        {...nearEnd}
        onScroll={onPageScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          ids ? (
            <View>
              <PlayerCarousel
                player_id={String(held.player_id)}
                match_id={String(held.match_id)}
                playerName={profile?.first_name}
                matchTitle={profile?.match_title as string | undefined}
              />
              <PlayerTabSwitcher
                isPlayerZone={zone.kind === 'player'}
                showReactions
                showStats={zone.kind === 'player'}
                showHighlights={held.polls ?? false}
                activeTab={tab}
                onTabChange={setTab}
                reactionsComponent={
                  <PlayerFeed
                    zone={zone}
                    options={options}
                    selectedPlayer={held}
                    matchExistsForRating={ratingOpen}
                    matchExistsForPost={postingOpen}
                    matchTitle={matchTitle}
                    nextPage={nextPostsPage}
                  />
                }
                statsComponent={zone.kind === 'player' ? <PlayerStats player={held} /> : null}
                highlightsComponent={
                  <View style={zone.kind === 'zir' ? styles.pulseApart : null}>
                    <PollsContainer match_id={String(held.match_id)} player_id={String(held.player_id)} />
                  </View>
                }
              />
            </View>
          ) : null
        }
        ListFooterComponent={<View style={zone.kind === 'zir' ? styles.zirFooter : styles.footer} />}
      />
    </View>
  );
  return (
    <View style={styles.screen} onLayout={endPageLoad} testID={`${zone.kind}-zone.screen`}>
      {zone.kind === 'player' ? <GestureDetector gesture={swipe}>{page}</GestureDetector> : page}
      {zone.kind === 'player' && held.match_id !== undefined ? (
        <BackToMatch
          onPress={() => {
            if (router.canGoBack()) router.back();
            else router.replace(`/match-detail/${held.match_id}`);
            void track('Back to Match Pressed', {
              playerId: held.player_id as string,
              matchId: held.match_id as string,
              playerName: profile?.first_name ?? '',
              matchTitle,
            });
          }}
        />
      ) : null}
      {topButtonShown(state) ? (
        <ScrollTopButton
          bottom={zone.kind === 'zir' ? screen_height * 0.08 : 80}
          onPress={() => pageRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
      <PostOnBox
        me={zone.kind === 'zir' ? user.me : me}
        handleCreatePost={startPost}
        selectedPlayer={held}
        visible={postBoxShown(state, tab === 'Reactions', postingOpen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { marginTop: screen_height / 3 },
  // Opaque: the tab beneath must not show through the error.
  failed: { flex: 1, justifyContent: 'center', backgroundColor: palette.background },
  band: { height: screen_height * 0.14, marginTop: screen_height * 0.04 },
  footer: { height: 50 },
  zirFooter: { height: screen_height * 0.1 },
  pulseApart: { marginTop: 12 },
});
