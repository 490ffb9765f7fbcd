/*
 * Shows one match as a scrolling column of cards under its own header. One hook reads the match
 * and the scorecard and reduces them to loading, failed or a list of cards, and the screen draws
 * the branch that follows. Around that, the scroll position feeds both analytics and the
 * scroll-to-top button, a page-load span runs until the column is laid out, and guests who reach
 * the end are asked to log in.
 */
import { router, Stack } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { trackMatchWallEvent } from '@/core/analytics/track-events';
import { screen_height } from '@/core/constants';
import { GUEST_TOKEN, useTokenContext } from '@/core/session';
import { tokens } from '@/core/theme';
import { CommonHeader } from '@/core/widgets/common-header';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { FailedReadScreen } from '@/core/widgets/retry';
import { ScrollToTopButton } from '@/core/widgets/scroll-to-top-button';
import { crashReporter } from '@/platform/crash-reporting';
import { type ScrollEvent, useScrollRest } from '@/platform/scroll-rest';

import { useMatchById, useScorecardByMatchId } from '../queries/match-data';
import {
  SkeletonCommentaryContainer,
  SkeletonMatchLiveCard,
  SkeletonTrendingPlayersMatchCard,
} from './header/skeletons';
import { type ColumnCard, columnOf } from './match-detail-column';
import { normaliseStatus, parseMatchId } from './match-rules';
import { useMatchDetailAnalytics } from './use-match-detail-analytics';
import { useScrollToTop } from './use-scroll-to-top';

export interface MatchDetailProps {
  // The route's `match_id` as it came.
  routeId?: string;
}

/**
 * The row renderer, the key function and the separator live outside the component, so the list
 * gets the same references on every render.
 */
const renderCard: ListRenderItem<ColumnCard> = ({ item }) => item.render();
const keyOf = (card: ColumnCard) => card.key;
const Gap = () => <View style={styles.gap} />;

// Opened at the first layout, ended at the first layout of the column.
function usePageLoadSpan() {
  // Holds the resolve function of the open span's promise, or null when there is nothing to end.
  const end = useRef<(() => void) | null>(null);
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'MatchDetail Rendered', level: 'info' });
    // The span lasts as long as the promise its callback returns, and that promise settles when
    // the ref's function is called.
    void crashReporter.startSpan(
      { name: 'MatchDetail Page Load', op: 'page.load', attributes: { forceTransaction: true } },
      () => new Promise<void>((resolve) => (end.current = resolve)),
    );
    // A screen left while still loading or failed has no column layout to end the span, so
    // unmounting does it.
    return () => end.current?.();
  }, []);
  return useCallback(() => {
    end.current?.();
    // onLayout can fire again, for example after a rotation; with the ref cleared, those later
    // calls do nothing.
    end.current = null;
  }, []);
}

// The match and its scorecard, and whether the screen waits, fails or draws its column.
function useMatchDetailReads(routeId: string | undefined) {
  // The id is read once; anything but a positive whole number asks the server nothing.
  const id = parseMatchId(routeId);
  // Hooks must run in the same order on every render, so both reads are called even when the id is
  // null.
  const matchQuery = useMatchById(id);
  // This hook takes the id as text. The null is passed on as it is, because String(null) would
  // give the text "null".
  const scorecardQuery = useScorecardByMatchId(id === null ? null : String(id));
  const received = matchQuery.match;
  const { scorecard } = scorecardQuery;
  // The status is written after the spread so that it replaces the received one. The memo keeps
  // the same object while the match is unchanged, which in turn keeps the cards below from being
  // rebuilt.
  const normalised = useMemo(() => ({ ...received, status: normaliseStatus(received) }), [received]);
  // A failed poll or refetch keeps what is shown; only a read with nothing to show fails the
  // screen.
  const matchFailed = matchQuery.isError && !matchQuery.hasData;
  const scorecardFailed = Boolean(scorecardQuery.error) && !scorecardQuery.hasData;
  // One read failing with nothing to show is enough to fail the screen, even if the other has its
  // data.
  const failed = id === null || matchFailed || scorecardFailed;
  const retrying = matchQuery.isFetching || scorecardQuery.isFetching;
  // Failure wins over loading. If the match fails while the scorecard is still on its way, loading
  // is false and retrying is true, so the failure block shows its loader and not the skeleton.
  const loading = !failed && (matchQuery.isLoading || scorecardQuery.isLoading);
  const { refetch: refetchMatch } = matchQuery;
  const { refetch: refetchScorecard } = scorecardQuery;
  // Asks again just for the read that failed; one that already has data is left alone.
  const retry = useCallback(() => {
    if (matchFailed) void refetchMatch();
    if (scorecardFailed) void refetchScorecard();
  }, [matchFailed, scorecardFailed, refetchMatch, refetchScorecard]);
  // Without an id there is no column to build. The check also narrows id to a number for columnOf.
  const cards = useMemo(
    () => (id === null ? [] : columnOf({ matchId: id, received, normalised, scorecard })),
    [id, received, normalised, scorecard],
  );

  return { id, received, normalised, loading, failed, retrying, retry, cards };
}

function MatchDetailSkeleton() {
  return (
    <View style={styles.column} testID="match-detail.loading">
      <SkeletonTrendingPlayersMatchCard />
      <SkeletonMatchLiveCard />
      <SkeletonCommentaryContainer />
    </View>
  );
}

type MatchDetailFailureProps = { noMatch: boolean; retrying: boolean; onRetry: () => void };

/**
 * noMatch is tested first, so a bad address gets no retry button and no loader. The test id is on
 * both error blocks but is absent while a retry runs.
 */
function MatchDetailFailure({ noMatch, retrying, onRetry }: MatchDetailFailureProps) {
  return (
    <View style={styles.error}>
      {noMatch ? (
        // An address that names no match: trying again would name none either.
        <View testID="match-detail.error">
          <ErrorOrSearchDefaultScreen errorScreen />
        </View>
      ) : retrying ? (
        <Loader />
      ) : (
        <FailedReadScreen onRetry={onRetry} testID="match-detail.error" />
      )}
    </View>
  );
}

export function MatchDetail({ routeId }: MatchDetailProps) {
  const { id, received, normalised, loading, failed, retrying, retry, cards } = useMatchDetailReads(routeId);
  const title = received.title;
  // The route's own text, not the parsed number, goes to analytics and the login alert; it is
  // empty when the route has no id.
  const matchIdText = routeId ?? '';

  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  const { onRest } = useMatchDetailAnalytics(matchIdText, title);
  const scrollTop = useScrollToTop();
  const onScroll = useCallback(
    (event: ScrollEvent) => scrollTop.onOffset(event.nativeEvent.contentOffset.y),
    [scrollTop],
  );
  // Joins the two scroll listeners into one set of props for the list: onRest serves analytics,
  // onScroll the scroll-to-top button.
  const scrollRest = useScrollRest(onRest, onScroll);
  const endPageLoad = usePageLoadSpan();
  // Null while the skeleton or the failure block stands in place of the list, hence the optional
  // call when the button is pressed.
  const list = useRef<FlatList<ColumnCard>>(null);

  // Runs when the end of the column is within half a visible length. Signed-in users pass through
  // without effect.
  const onEndReached = () => {
    if (token === GUEST_TOKEN)
      maybeShowLoginAlert(token, {
        matchId: matchIdText,
        matchTitle: title,
        trackEvent: trackMatchWallEvent,
        context: 'Match Detail End Reached',
      });
  };
  // Undefined until the match is read or when it has no competition. In that case the cid
  // parameter is left out altogether rather than sent as undefined.
  const cid = received.competition?.cid;
  // Back to the home tab, never to the screen before; this screen leaves the stack either
  // way, so its scorecard stops polling.
  const onBack = () =>
    router.dismissTo({ pathname: '/(private)/(tabs)/competition-zone', params: cid === undefined ? {} : { cid } });

  return (
    <View style={styles.screen} testID="match-detail">
      <Stack.Screen
        options={{
          animation: 'none',
          presentation: 'card',
          headerShown: true,
          // The header keeps its own band over the app's ground, so the column scrolls
          // beneath it instead of under its title and back arrow.
          headerTransparent: false,
          // The title stays blank until the match has a short title, so the back arrow works
          // during loading and after a failure.
          header: () => <CommonHeader title={normalised.short_title ?? ''} onBackPress={onBack} />,
        }}
      />
      {loading ? (
        <MatchDetailSkeleton />
      ) : failed ? (
        <MatchDetailFailure noMatch={id === null} retrying={retrying} onRetry={retry} />
      ) : (
        <FlatList
          ref={list}
          data={cards}
          renderItem={renderCard}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.column}
          onLayout={endPageLoad}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          {...scrollRest}
          scrollEventThrottle={16}
          testID="match-detail.column"
        />
      )}
      {scrollTop.shown ? (
        <ScrollToTopButton
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          testID="match-detail.scroll-to-top"
          bottom={30}
        />
      ) : null}
    </View>
  );
}

/**
 * The column style is shared by the skeleton and the list, so their edges line up. The error block
 * takes two thirds of the screen height, for example 600 on a screen 900 high, and centres its
 * content in that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingTop: tokens.space.$2, paddingHorizontal: tokens.space.$3, paddingBottom: 40, gap: 12 },
  gap: { height: 12 },
  error: { height: (screen_height * 2) / 3, justifyContent: 'center' },
});
