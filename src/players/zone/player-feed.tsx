/*
 * Draws one player's posts as a list that does not scroll on its own. The posts read for the given
 * options become a flat run of prompt, header and post rows, and a loading, error or empty view
 * takes the list's place when there are no rows to draw. The page around it owns the scrolling, so
 * the feed lends it the request for more posts through the nextPage ref. A failed next page stops
 * those requests and puts a retry row in the footer instead.
 */
import { memo, type MutableRefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { trackPlayerZoneEvent } from '@/core/analytics/track-events';
import { screen_height } from '@/core/constants';
import { palette, tokens } from '@/core/theme';
import { RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { Post, useFeedsByPlayer, ViewMorePostsBanner } from '@/posts';
import type { Feed } from '@/posts/types';

import type { TrendingPlayer } from '../types';
import { EmptyFeedsComponent } from '../wall/empty-feeds';
import { ParentSliderComponent } from '../wall/rating-prompt';
import { type FeedRow, feedRows, type ZoneKind } from './zone-rules';
import { SkeletonPlayerFeed } from './zone-skeletons';

export type FeedOptions = {
  limit: number;
  offset: number;
  order: string;
  pid?: number | string;
  mid?: number | string;
};

export interface PlayerFeedProps {
  zone: ZoneKind;
  options: FeedOptions;
  selectedPlayer: TrendingPlayer;
  matchExistsForRating: boolean;
  matchExistsForPost: boolean;
  matchTitle: string;
  // Set to what asks for the next page of posts while the feed is shown.
  nextPage: MutableRefObject<(() => void) | null>;
}

/**
 * Kept outside the component so the list gets the same object on each render; FlatList does not
 * accept a viewability config that changes while it is mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

type Wall = ReturnType<typeof useFeedsByPlayer>;

// This list does not scroll: the wall's page does, and asks through this when its end is near.
function useNextPageFromWall(nextPage: MutableRefObject<(() => void) | null>, wall: Wall) {
  const { hasMore, isLoadingMore, nextPageError, loadMore } = wall;
  // The function is installed again whenever the paging state changes, so the page calls one that
  // sees the current flags. The cleanup leaves null behind, and a call made after the feed is gone
  // then does nothing.
  useEffect(() => {
    nextPage.current = () => {
      // Near the end the page can ask many times in a row. A request already under way, a last
      // page already read or a failed page turns the ask into nothing.
      if (hasMore && !isLoadingMore && !nextPageError) loadMore();
    };
    return () => {
      nextPage.current = null;
    };
  }, [nextPage, hasMore, isLoadingMore, nextPageError, loadMore]);
}

// "Post Viewed" for each post that comes half into view.
function usePostViewReports(playerName: string | undefined, matchTitle: string) {
  // The names are refreshed on each render and read at report time, because the callback below is
  // created once and would otherwise keep the first player's name.
  const latest = useRef({ playerName, matchTitle });
  latest.current = { playerName, matchTitle };
  // FlatList throws if this callback changes between renders, so the one from the first render is
  // held in a ref and returned for good.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<FeedRow>[] }) => {
    for (const token of viewableItems) {
      // Headers and prompts are rows too, but they carry no post to report.
      if (token.item.type !== 'post') continue;
      const post: Feed = token.item.post;
      void trackPlayerZoneEvent('Post Viewed', {
        post_id: post.id,
        player_id: post.player_id,
        player_name: latest.current.playerName ?? '',
        posted_user_id: post.user?.user_id,
        posted_username: post.user?.name,
        over: post.over,
        match_id: post.match_id,
        matchTitle: latest.current.matchTitle,
        tabName: 'Reactions',
      } as Record<string, string | number | undefined>);
    }
  }).current;
  return onViewableItemsChanged;
}

function FeedLoading({ zone }: { zone: ZoneKind }) {
  return zone.kind === 'zir' ? (
    <View style={styles.spinner} testID="player-feed.loading">
      <ActivityIndicator size="large" color={palette.white} />
    </View>
  ) : (
    <SkeletonPlayerFeed />
  );
}

function FeedFooter(props: { zone: ZoneKind; loadingMore: boolean; failed: boolean; onRetry: () => void }) {
  // The order decides what shows: a load under way hides an earlier failure, so a pressed retry
  // gives way to the spinner. The banner comes last, and only in the player zone.
  if (props.loadingMore) return <ActivityIndicator color={palette.white} />;
  if (props.failed) return <RetryRow onRetry={props.onRetry} testID="player-feed.more" />;
  return props.zone.kind === 'player' ? (
    <ViewMorePostsBanner competitionId={0} competitionTitle="Trending Topics" />
  ) : null;
}

function PlayerFeedBase({
  zone,
  options,
  selectedPlayer,
  matchExistsForRating,
  matchExistsForPost,
  matchTitle,
  nextPage,
}: PlayerFeedProps) {
  const wall = useFeedsByPlayer(options);
  const { feeds, isLoading, isFetching, isLoadingMore, refresh } = wall;
  const { firstPageError, nextPageError, retryNextPage } = wall;
  useNextPageFromWall(nextPage, wall);
  const profile = selectedPlayer.playerInfo?.[0];
  // While feeds is undefined this keeps one empty object, so the rows below are not worked out
  // again on each render.
  const groups = useMemo(() => feeds ?? {}, [feeds]);
  // The ZIR zone holds its spinner until the posts of the player now shown have come.
  const forOptions = useRef<string>('');
  const optionsKey = `${options.pid}-${options.mid}`;
  // The key is recorded only when no read is running, so it names the player whose read last came
  // to rest. Moving from player 301 to 402 in match 1 makes the key "402-1" while the ref still
  // holds "301-1"; the ZIR zone waits until the fetch ends and the two agree. Other zones wait on
  // isLoading alone.
  if (!isFetching && !isLoading) forOptions.current = optionsKey;
  const waiting = isLoading || (zone.kind === 'zir' && forOptions.current !== optionsKey);

  const rows = useMemo(() => feedRows(zone, groups, matchExistsForRating), [zone, groups, matchExistsForRating]);
  const prompt = useCallback(
    (key: string) => (
      <ParentSliderComponent
        key={key}
        player={selectedPlayer}
        screen={zone.promptScreen}
        name={profile?.first_name}
        image_url={profile?.image_url}
      />
    ),
    [selectedPlayer, zone.promptScreen, profile?.first_name, profile?.image_url],
  );
  // A prompt that follows a post is drawn inside that post's boundary and takes the row's key with
  // a suffix, so it stays apart from prompts that are rows of their own.
  const renderItem: ListRenderItem<FeedRow> = useCallback(
    ({ item }) => {
      if (item.type === 'prompt') return prompt(item.key);
      if (item.type === 'header') return <PhaseHeader title={item.title} />;
      return (
        <RowBoundary list="the player wall" item={item.post}>
          <Post feed={item.post} screen={zone.postScreen} originScreen="Player Wall" />
          {item.promptAfter ? prompt(`${item.key}-prompt`) : null}
        </RowBoundary>
      );
    },
    [prompt, zone.postScreen],
  );

  const onViewableItemsChanged = usePostViewReports(profile?.first_name, matchTitle);

  // The returns start here because the hooks above must run on each render in the same order.
  if (waiting) return <FeedLoading zone={zone} />;
  // A failed read is not an empty wall: the fan is told and asks again.
  if (rows.length === 0 && firstPageError) {
    return <RetryRow onRetry={refresh} testID="player-feed.error" message="Couldn't load posts" />;
  }
  // Reached with no rows and no first-page error, so the wall really is empty. The rating prompt
  // joins only if the match takes ratings and the zone allows it.
  if (rows.length === 0) {
    return (
      <View testID="player-feed.empty">
        {matchExistsForRating && zone.promptOverEmptyWall ? prompt('prompt-empty') : null}
        <EmptyFeedsComponent isLive={matchExistsForPost} />
      </View>
    );
  }
  // Rows already read stay up even when a first-page read fails, as the error view above needs an
  // empty list.
  return (
    <FlatList
      testID="player-feed.list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      scrollEnabled={false}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
      ListFooterComponent={
        <FeedFooter zone={zone} loadingMore={isLoadingMore} failed={Boolean(nextPageError)} onRetry={retryNextPage} />
      }
    />
  );
}

function PhaseHeader({ title }: { title: string }) {
  return (
    <View style={styles.header} testID="player-feed.header">
      <View style={styles.line} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Redraws of the parent with unchanged props stop here. This holds only while options is the same
 * object, so callers should memoize it instead of passing a fresh literal.
 */
export const PlayerFeed = memo(PlayerFeedBase);

const styles = StyleSheet.create({
  spinner: { height: screen_height / 2, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.white50 },
  title: { color: palette.white, fontSize: 14, fontWeight: '600', fontFamily: tokens.font.$body },
});
