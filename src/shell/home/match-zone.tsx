/*
 * Shows the trending players and the competitions as the header of a list without rows, so the
 * FlatList serves just as the scrolling container. Mounting sends the landing event, and laying
 * out the screen calls the function from usePageLoadSpan.
 */
import { memo, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CompetitionsSection } from '@/competitions';
import { trackMatchZoneEvent, useScreenTimeTracker } from '@/core/analytics';
import { usePageLoadSpan } from '@/core/analytics/use-page-load-span';
import { TrendingPlayersSection } from '@/players';

/**
 * Kept outside the component so the list gets the same references on every render. With no rows,
 * noKey and noRow have nothing to handle.
 */
const NO_ROWS: readonly never[] = [];
const noKey = () => '';
const noRow = () => null;

function MatchZoneBase() {
  const endPageLoad = usePageLoadSpan('MatchZone');
  useScreenTimeTracker({ screenKey: '/match-zone', onTrackEvent: trackMatchZoneEvent });
  useEffect(() => {
    void trackMatchZoneEvent('Page Landed');
  }, []);
  return (
    <View style={styles.screen} onLayout={endPageLoad} testID="match-zone.screen">
      <FlatList
        data={NO_ROWS}
        keyExtractor={noKey}
        renderItem={noRow}
        ListHeaderComponent={
          <View style={styles.header}>
            <TrendingPlayersSection />
            <CompetitionsSection />
          </View>
        }
      />
    </View>
  );
}

export const MatchZone = memo(MatchZoneBase);

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 16 },
  header: { gap: 12 },
});
