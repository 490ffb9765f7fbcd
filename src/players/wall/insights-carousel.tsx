/*
 * Shows a player's insights for one match as a strip of cards that turns by itself. The query hook
 * supplies one array, which feeds the carousel and, on a press, is handed to the sheet's list. A
 * press first waits for the analytics event, then configures the bottom sheet and puts the list
 * into it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { trackPlayerZoneEvent } from '@/core/analytics/track-events';
import { screen_width } from '@/core/constants';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { usePlayerInsights } from '@/match';
import type { PlayerInsight } from '@/match/types';
import { crashReporter } from '@/platform/crash-reporting';

import { InsightCard } from './insight-card';
import { PlayerInsightsList } from './insights-list';

/**
 * Milliseconds each card stays; exported because the tests step their clock by it.
 */
export const INSIGHT_TURN_MS = 3000;
/**
 * Used for the frame, the carousel and the item size alike, so exactly one card fills the strip. A
 * change in one place alone would let a neighbour show or cut the card.
 */
const WIDTH = screen_width * 0.95;
const HEIGHT = 90;

/**
 * The ids select the insights and go into the event; the name and the title serve the event alone.
 */
export interface PlayerCarouselProps {
  player_id: string;
  match_id: string;
  playerName?: string;
  matchTitle?: string;
}

// The selected player's insights, turning by themselves; a tap opens them all in the sheet.
export function PlayerCarousel({ player_id, match_id, playerName, matchTitle }: PlayerCarouselProps) {
  const { insights } = usePlayerInsights(player_id, match_id);
  const sheet = useBottomSheet();

  // Stands above the early return because hooks must run in the same order on every render. The
  // breadcrumb is therefore left once per mount, even when there is nothing to draw.
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'PlayerInsights Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'PlayerInsights Rendering', op: 'render' }, async () => undefined);
  }, []);

  if (insights.length === 0) return null;
  // A lone card neither loops nor plays, as it would only turn to itself.
  const turning = insights.length > 1;

  const open = async () => {
    // The sheet holds the insights of this moment: later replies do not reach it.
    const snapshot: PlayerInsight[] = insights;
    // Awaiting here keeps the order: the event is recorded before the sheet appears.
    await trackPlayerZoneEvent('PlayerCarousel Clicked', {
      playerId: player_id,
      matchId: match_id,
      playerName,
      matchTitle,
    });
    sheet.setVisible(true);
    // Height, handle and close button are all set on each opening, so the sheet does not depend on
    // values left by an earlier one, such as the rating sheet's 40 % without a handle.
    sheet.setSnap(['70%']);
    sheet.setHasHandle(true);
    sheet.setHasCloseButton(true);
    sheet.setContent(<PlayerInsightsList insights={snapshot} />);
  };

  return (
    <Pressable onPress={() => void open()} accessibilityRole="button" style={styles.frame} testID="insights.strip">
      <Carousel
        data={insights}
        style={styles.carousel}
        itemSize={WIDTH}
        loop={turning}
        autoplay={turning}
        autoplayInterval={INSIGHT_TURN_MS}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <InsightCard insight={item} clampDescription />
          </View>
        )}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: WIDTH, height: HEIGHT, borderRadius: 10, overflow: 'hidden' },
  carousel: { width: WIDTH, height: HEIGHT },
  cell: { flex: 1, justifyContent: 'center' },
});
