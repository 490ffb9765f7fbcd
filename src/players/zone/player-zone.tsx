/*
 * Puts together the page of one zone: a carousel of players above a wall about the one who is
 * held. The route's ids choose which players are read, and the held player then decides the posts,
 * the match, the open or closed state of posting and rating, and what is reported. Moving the
 * carousel replaces the held player, and the rest follows from that. Until there are players and a
 * held one with a profile, a waiting or error view stands in for the page.
 */
import { useLocalSearchParams } from 'expo-router';
import { type ReactElement, type RefObject, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { useLiveMatches, useOngoingMatches } from '@/competitions';
import { trackPlayerZoneEvent, trackZIrCornerZoneEvent } from '@/core/analytics';
import { usePageLoadSpan } from '@/core/analytics/use-page-load-span';
import { useMe } from '@/core/atoms';
import { screen_height } from '@/core/constants';
import { palette } from '@/core/theme';
import { useUser } from '@/core/user/queries';
import { FailedReadScreen } from '@/core/widgets/retry';
import { useMatchById } from '@/match';

import type { TrendingPlayer } from '../types';
import { FadeInOutCarousel, type FadeInOutCarouselHandle } from '../wall/fade-in-out-carousel';
import { PostOnBox } from '../wall/post-on-box';
import type { PlayerTab } from '../wall/tab-switcher';
import type { FeedOptions } from './player-feed';
import { useStartPost } from './use-start-post';
import { useBackToMatch, useZoneLanding, useZonePage } from './use-zone-page';
import { useCarouselSwipe, useZonePlayers } from './use-zone-players';
import { BackToMatch, ScrollTopButton } from './zone-parts';
import { PLAYER_ZONE, postBoxShown, routeId, topButtonShown, type ZoneKind } from './zone-rules';
import { SkeletonPlayerZone } from './zone-skeletons';
import { ZoneWallHeader } from './zone-wall-header';

/**
 * A player whose playerInfo is missing or empty does not count as shown. The type guard also lets
 * the code after the check use the held player without testing for null.
 */
const isShown = (player: TrendingPlayer | null | undefined): player is TrendingPlayer =>
  Boolean(player && (player.playerInfo?.length ?? 0) > 0);

function useOpenMatches(zone: ZoneKind, matchId: unknown) {
  // Both hooks run whatever the zone, since hooks may not be called conditionally; the zone only
  // picks whose rows are used.
  const ongoing = useOngoingMatches();
  const live = useLiveMatches(zone.kind === 'zir' ? {} : undefined);
  const rows = (zone.kind === 'zir' ? live.liveMatches?.matches : ongoing.ongoingMatches) ?? [];
  // Ids are compared as numbers, so "104" matches 104. An undefined match id becomes NaN, which
  // equals nothing, and both flags come out false.
  const mine = rows.filter((row) => Number(row.match_id) === Number(matchId));
  // Only a literal true opens posting or rating; a missing flag counts as closed.
  return {
    postingOpen: mine.some((row) => row.feeds_post === true),
    ratingOpen: mine.some((row) => row.rate_players === true),
  };
}

// Until the shown player is known: the skeleton, the ZIR zone's spinner, or the failed read.
function ZoneNotReady({ zone, trending }: { zone: ZoneKind; trending: ReturnType<typeof useZonePlayers>['trending'] }) {
  // The error is shown only when there are no players to fall back on, and a retry under way
  // brings the skeleton back in its place.
  if ((trending.players ?? []).length === 0 && trending.firstPageError) {
    return trending.isFetching ? (
      <SkeletonPlayerZone />
    ) : (
      <View style={styles.failed}>
        <FailedReadScreen onRetry={() => void trending.refetch()} testID={`${zone.kind}-zone.error`} />
      </View>
    );
  }
  return zone.kind === 'zir' ? (
    <View style={styles.screen} testID="player-zone.waiting">
      <ActivityIndicator size="large" color={palette.white} style={styles.waiting} />
    </View>
  ) : (
    <SkeletonPlayerZone />
  );
}

// The carousel band over the one scrolling page, the wall's header at its top.
function ZoneScrollPage(props: {
  zone: ZoneKind;
  players: TrendingPlayer[];
  onScrollEnd: (player: TrendingPlayer) => void;
  carouselRef: RefObject<FadeInOutCarouselHandle | null>;
  scroll: ReturnType<typeof useZonePage>;
  swipe: ReturnType<typeof useCarouselSwipe>;
  children: ReactElement | null;
}) {
  const { zone, players, onScrollEnd, carouselRef, scroll, swipe, children } = props;
  // The list has no data and carries the whole wall as its header, which gives the page a list's
  // scroll events and scrollToOffset. The order of props matters: onScroll comes after both
  // spreads and replaces any handler they bring, so onPageScroll has to call the two itself.
  const page = (
    <View style={styles.screen}>
      <View style={styles.band}>
        <FadeInOutCarousel players={players} onScrollEnd={onScrollEnd} carouselRef={carouselRef} />
      </View>
      <FlatList
        ref={scroll.pageRef}
        data={[] as never[]}
        renderItem={null}
        showsVerticalScrollIndicator={false}
        {...scroll.restProps}
        {...scroll.nearEnd}
        onScroll={scroll.onPageScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={children}
        ListFooterComponent={<View style={zone.kind === 'zir' ? styles.zirFooter : styles.footer} />}
      />
    </View>
  );
  // Only the player zone wraps the page in the swipe; the ZIR zone's carousel is moved by its own
  // touches.
  return zone.kind === 'player' ? <GestureDetector gesture={swipe}>{page}</GestureDetector> : page;
}

export function PlayerZone({ zone = PLAYER_ZONE }: { zone?: ZoneKind }) {
  const params = useLocalSearchParams<{ pid?: string; mid?: string }>();
  // The same tracker goes to the landing, scroll, post and back reports, which keeps the zones'
  // events under separate names.
  const track = zone.kind === 'zir' ? trackZIrCornerZoneEvent : trackPlayerZoneEvent;
  const pid = routeId(params.pid);
  // The ZIR zone is tied to match 1, so /zir-zone/104?mid=104 still asks for match 1.
  const mid = zone.kind === 'zir' ? 1 : routeId(params.mid);
  const { trending, players, held, setSelectedPlayer, carouselRef } = useZonePlayers(zone, pid, mid);
  const endPageLoad = usePageLoadSpan(zone.kind === 'zir' ? 'ZIrZone' : 'PlayerZone');

  const [tab, setTab] = useState<PlayerTab>('Reactions');
  // Setting state during render makes React redraw at once, before the children see the old tab.
  // It happens when the carousel moves from a player with polls to one without, and it cannot loop
  // because the tab is then no longer Pulse.
  if (tab === 'Pulse' && !held?.polls) setTab('Reactions');
  // Depends on the two ids and not on the held object, so a fresh copy of the same player does not
  // change the options and redraw the feed.
  const options: FeedOptions = useMemo(
    () => ({ limit: 10, offset: 0, order: 'DESC', pid: held?.player_id, mid: held?.match_id }),
    [held?.player_id, held?.match_id],
  );
  const profile = held?.playerInfo?.[0];
  // An undefined id is passed on as it is, since Number would turn it into NaN.
  const { match } = useMatchById(held?.match_id === undefined ? undefined : Number(held.match_id));
  const matchTitle = match.title ?? '';
  const { postingOpen, ratingOpen } = useOpenMatches(zone, held?.match_id);

  useZoneLanding(zone, track, { held, playerName: profile?.first_name, matchTitle });
  const scroll = useZonePage(zone, track, { held, matchTitle });
  const { state, pageRef } = scroll;
  const me = useMe().me;
  const user = useUser();
  const startPost = useStartPost(zone, held, match, track);

  // The carousel coming to rest on a player is what makes him the held one.
  const onScrollEnd = useCallback((player: TrendingPlayer) => setSelectedPlayer(player), [setSelectedPlayer]);
  const swipe = useCarouselSwipe(zone, players, held, carouselRef);

  const backToMatch = useBackToMatch(track, { held, playerName: profile?.first_name, matchTitle });

  // Stands below the hooks, which must run on each render. After it, held is known to be a player
  // with a profile.
  if ((players.length === 0 && trending.firstPageError) || !isShown(held) || players.length === 0) {
    return <ZoneNotReady zone={zone} trending={trending} />;
  }

  // If either id is undefined the carousel still shows, but the wall's header is left out.
  const page = (
    <ZoneScrollPage
      zone={zone}
      players={players}
      onScrollEnd={onScrollEnd}
      carouselRef={carouselRef}
      scroll={scroll}
      swipe={swipe}
    >
      {held.player_id !== undefined && held.match_id !== undefined ? (
        <ZoneWallHeader
          zone={zone}
          held={held}
          options={options}
          tab={tab}
          onTabChange={setTab}
          matchTitle={matchTitle}
          postingOpen={postingOpen}
          ratingOpen={ratingOpen}
          nextPostsPage={scroll.nextPostsPage}
        />
      ) : null}
    </ZoneScrollPage>
  );
  // The page-load span is ended by the layout of this view, so time spent on the skeleton or
  // spinner counts towards it.
  return (
    <View style={styles.screen} onLayout={endPageLoad} testID={`${zone.kind}-zone.screen`}>
      {page}
      {zone.kind === 'player' && held.match_id !== undefined ? <BackToMatch onPress={backToMatch} /> : null}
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

/**
 * The band and the ZIR footer grow with the screen: at a height of 800 the band is 112 high under
 * a margin of 32, and the ZIR footer is 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { marginTop: screen_height / 3 },
  // Opaque: the tab beneath must not show through the error.
  failed: { flex: 1, justifyContent: 'center', backgroundColor: palette.background },
  band: { height: screen_height * 0.14, marginTop: screen_height * 0.04 },
  footer: { height: 50 },
  zirFooter: { height: screen_height * 0.1 },
});
