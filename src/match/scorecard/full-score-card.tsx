/*
 * Draws a row of innings tabs above the detailed card of one innings, and lets a tap or a sideways
 * swipe change which one. Both routes end in `select`, which stores the tab together with the
 * scorecard it was chosen for. The selected position counts the filtered tabs, not
 * `scorecard.innings`, and the shown innings is derived from it on each render.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { ToggleButton } from '@/core/widgets/gradient-buttons';

import { inningsLabel } from '../innings-label';
import { InningsScroller } from '../innings-scroller';
import type { Scorecard } from '../match-records';
import { useSidewaysSwipe } from '../swipe/use-sideways-swipe';
import { DetailedInningView } from './detailed-inning-view';

export interface FullScoreCardProps {
  match_id: string;
  scorecard: Scorecard;
}

const NOT_BEGUN = '0/0';
const SWIPE_WINDOW_SHARE = 0.2;

// The full card of one innings at a time; innings not begun get no tab.
export function FullScoreCard({ match_id, scorecard }: FullScoreCardProps) {
  // Memoised so that the `[]` fallback stays the same array between renders and the filter below
  // is not run again.
  const innings = useMemo(() => scorecard.innings ?? [], [scorecard]);
  const tabs = useMemo(() => innings.filter((entry) => entry.scores !== NOT_BEGUN), [innings]);
  // A new scorecard opens on its last tab again.
  const [choice, setChoice] = useState({ scorecard, tab: tabs.length - 1 });
  // The check is on object identity, so a choice made for an earlier scorecard object is ignored
  // without an effect to reset it. With no tabs this is -1, which is why the scroller position is
  // clamped to 0.
  const tab = choice.scorecard === scorecard ? choice.tab : tabs.length - 1;
  const select = (next: number) => setChoice({ scorecard, tab: next });
  // Without innings at all this is undefined and no card is drawn.
  const shown = tabs.length > 0 ? tabs[tab] : innings[0];

  const swipe = useSidewaysSwipe({
    index: tab,
    count: tabs.length,
    onSelect: select,
    windowShare: SWIPE_WINDOW_SHARE,
    testID: 'scorecard.swipe',
  });

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.sheet} testID="scorecard">
        <View style={styles.tabs}>
          <InningsScroller position={Math.max(tab, 0)} height={50} testID="scorecard.tabs">
            {tabs.map((entry, n) => (
              <ToggleButton key={n} selected={n === tab} onPress={() => select(n)} testID={`scorecard.tab.${n}`}>
                {inningsLabel(entry, { shortenLongName: true })}
              </ToggleButton>
            ))}
          </InningsScroller>
        </View>
        {shown && (
          <ScrollView showsVerticalScrollIndicator={false} style={styles.card}>
            <DetailedInningView inning={shown} match_id={match_id} />
          </ScrollView>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 12 },
  tabs: { height: 50 },
  card: { flex: 1 },
});
