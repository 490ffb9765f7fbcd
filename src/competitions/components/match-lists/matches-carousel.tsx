/*
 * Shows a competition's matches in the match zone, either as a slider or as a plain stack. The
 * slider runs over all loaded matches while the stack holds just the day's, so an index from one
 * does not fit the other. When the slider settles on an item, the handler reports that match to
 * analytics and then tells the parent through `onSwiped`. The parent owns `expanded` and `start`.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackMatchZoneEvent } from '@/core/analytics/track-events';
import { screen_width } from '@/core/constants';
import { logger } from '@/core/logger';
import type { Id } from '@/core/query/ids';

import type { Match } from '../../types';
import { MatchCard } from '../match-card';
import { Slider } from './slider';

/**
 * Narrower than the screen: at a width of 400 a slide is about 348 wide and 200 high. Offsets in
 * the slider are multiples of this width.
 */
export const CAROUSEL_WIDTH = screen_width / 1.15;
export const CAROUSEL_HEIGHT = screen_width / 2;
const SLIDE_MS = 1000;

interface MatchesCarouselProps {
  matches: readonly Match[];
  /**
   * Drawn just in the expanded stack; the slider uses `matches`.
   */
  dayMatches: readonly Match[];
  expanded: boolean;
  /**
   * An index into `matches`, not into `dayMatches`.
   */
  start: number;
  competition_id?: Id | null;
  competitionTitle?: string;
  onSwiped: () => void;
}

/**
 * Falls back to match_id for a match without an id, so keys stay distinct.
 */
const keyOf = (match: Match) => String(match.id ?? match.match_id);

// The match-zone carousel over all the competition's loaded matches, starting at the day's
// pick; expanded, the day's cards one under the other instead.
export function MatchesCarousel(props: MatchesCarouselProps) {
  const { matches, dayMatches, expanded, start, competition_id, competitionTitle, onSwiped } = props;
  const onSnapToItem = useCallback(
    (index: number) => {
      // An error thrown here is logged instead of escaping into the slider. `onSwiped` comes last,
      // so it is skipped if something before it throws.
      try {
        logger.log(`[Matches] Horizontal Slider Stopped at ${index}`);
        // May find nothing if the index no longer fits the list; the optional reads below then
        // send the event without match details.
        const match = matches[index];
        void trackMatchZoneEvent('Horizontal Slider Stopped', {
          stoppedIndex: index,
          matchId: match?.id,
          matchTitle: match?.title,
          matchDate: match?.date_start,
          matchStatus: match?.status,
          competitionID: competition_id,
          competition: competitionTitle,
        });
        onSwiped();
      } catch (error) {
        logger.error('Error during horizontal scroll:', error);
      }
    },
    [matches, competition_id, competitionTitle, onSwiped],
  );

  if (expanded) {
    return (
      <View style={styles.stack} testID="matches.expanded">
        {dayMatches.map((match) => (
          <MatchCard key={keyOf(match)} {...match} containerStyleProps={styles.stackCard} />
        ))}
      </View>
    );
  }
  return (
    <Slider
      // A new start (another day) builds the carousel anew there.
      key={`carousel-${start}`}
      testID="matches.carousel"
      loop={false}
      width={CAROUSEL_WIDTH}
      height={CAROUSEL_HEIGHT}
      data={matches}
      keyOf={keyOf}
      scrollAnimationDuration={SLIDE_MS}
      defaultIndex={start}
      onSnapToItem={onSnapToItem}
      renderItem={({ item }) => <MatchCard {...item} containerStyleProps={styles.slide} />}
    />
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12, paddingHorizontal: 12 },
  stackCard: { height: CAROUSEL_HEIGHT },
  slide: { flex: 1, marginHorizontal: 6 },
});
