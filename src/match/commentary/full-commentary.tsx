/*
 * Shows the commentary of one innings under a row of innings buttons. The position in state steers
 * everything: a button press or a sideways swipe sets it, and the query takes its team and innings
 * number from it. The flags of the query then decide what the list holds: loader, error screen,
 * empty message, rows or the spinner for a further page. Paging runs apart from this, from the
 * scroll handlers that useScrollRest supplies.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { GradientRoundedButton } from '@/core/widgets/gradient-buttons';
import { Loader } from '@/core/widgets/loader';
import { useScrollRest } from '@/platform/scroll-rest';

import { inningsLabel } from '../innings-label';
import { InningsScroller } from '../innings-scroller';
import type { Innings, Scorecard } from '../match-records';
import { useMatchCommentary } from '../queries/commentary';
import { useSidewaysSwipe } from '../swipe/use-sideways-swipe';
import { CommentaryRow } from './commentary-row';
import { makeTextCutter } from './commentary-text';

export interface FullCommentaryProps {
  matchId: string;
  playerId?: number | string;
  type?: string;
  /**
   * Read for the opening position alone; a later change of status does not move the selection.
   */
  matchStatus?: number;
  scorecard: Scorecard;
}

const PAGE = 20;
const LIVE = 3;
export const NO_COMMENTARY = 'No action, no talk - onto the next!';

// A live match opens on the innings in play, any other on the first.
export function openingInnings(innings: Innings[], matchStatus: number | undefined): number {
  // Three innings of a live match give 3 - 1 = 2. The length check keeps an empty list from giving
  // -1.
  return matchStatus === LIVE && innings.length > 0 ? innings.length - 1 : 0;
}

// Ball-by-ball commentary of one innings at a time; further pages come only with a fling.
export function FullCommentary({ matchId, playerId, type, matchStatus, scorecard }: FullCommentaryProps) {
  // A scorecard without innings counts as an empty list; the memo keeps that list the same object
  // while the scorecard is unchanged.
  const innings = useMemo(() => scorecard.innings ?? [], [scorecard]);
  // The initialiser runs on the first render only, so an innings added to the scorecard later does
  // not pull the reader away from the one being read.
  const [position, setPosition] = useState(() => openingInnings(innings, matchStatus));
  // Undefined when there is no innings at this position, as with an empty scorecard.
  const battingTeamId = innings[position]?.batting_team_id;
  // One cutter is made per mounted screen and shared by its rows.
  const cutter = useMemo(makeTextCutter, []);

  // Positions count from 0 but the query counts innings from 1: position 2 asks for innings 3.
  // Changing the position therefore changes the arguments of the query.
  const commentary = useMatchCommentary({
    type,
    matchId,
    playerId,
    battingTeamId,
    inning_number: position + 1,
    limit: PAGE,
  });
  const { commentaryData, isLoading, error, isFetchingNextPage, hasMore, fetchNextPage } = commentary;

  // Coming to rest asks for a page only if one is left and none is on its way, so repeated flings
  // during a fetch do not ask again.
  const onRest = useCallback(() => {
    if (hasMore && !isFetchingNextPage) fetchNextPage();
  }, [hasMore, isFetchingNextPage, fetchNextPage]);
  const restProps = useScrollRest(onRest);
  const swipe = useSidewaysSwipe({
    index: position,
    count: innings.length,
    onSelect: setPosition,
    testID: 'commentary.swipe',
  });

  // The buttons stand outside the scroll view and stay usable while it loads or shows an error.
  // The rows wait for loading to end but not for the absence of an error, so rows already held are
  // drawn below the error screen. The empty message needs all three: not loading, no error, no
  // rows.
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.sheet} testID="commentary">
        <View style={styles.buttons}>
          <InningsScroller position={position} testID="commentary.innings">
            {innings.map((entry, n) => (
              <GradientRoundedButton
                key={n}
                selected={n === position}
                onPress={() => setPosition(n)}
                testID={`commentary.innings.${n}`}
              >
                {inningsLabel(entry, { shortenLongName: true })}
              </GradientRoundedButton>
            ))}
          </InningsScroller>
        </View>
        {/* Focusable, so the rows can be scrolled from the keyboard too. */}
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator={false}
          tabIndex={0}
          accessibilityLabel="Commentary"
          {...restProps}
          testID="commentary.list"
        >
          {isLoading && <Loader variant="fullScreen" />}
          {Boolean(error) && <ErrorOrSearchDefaultScreen errorScreen showAdditionalMessage={false} />}
          {!isLoading && !error && commentaryData.length === 0 && (
            <ErrorOrSearchDefaultScreen message={NO_COMMENTARY} showAdditionalMessage={false} inBottomSheet />
          )}
          {!isLoading &&
            commentaryData.map((entry, n) => (
              <CommentaryRow key={n} entry={entry} cutter={cutter} testID={`commentary.row.${n}`} />
            ))}
          {isFetchingNextPage && (
            <ActivityIndicator color={palette.white} style={styles.more} testID="commentary.more" />
          )}
        </ScrollView>
      </View>
    </GestureDetector>
  );
}

/**
 * The buttons take 0.08 of 1.08 shares of the height, about 59 of 800; below a height of 540 the
 * minimum of 40 takes over.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 12 },
  buttons: { flex: 0.08, minHeight: 40, justifyContent: 'center' },
  list: { flex: 1 },
  more: { marginVertical: 12 },
});
