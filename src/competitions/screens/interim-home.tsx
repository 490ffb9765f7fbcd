import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { HomeFeedList } from '@/posts/screens/home-feed-list';

import { CompetitionMatches } from '../components/match-lists/competition-matches';
import { useCompetitionSeries } from '../queries/competitions';

interface InterimHomeProps {
  cid?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// The home tab until its own screen arrives: the chosen competition's strip, or the first
// series', above the posts.
export function InterimHome({ cid, onScroll }: InterimHomeProps) {
  const { series } = useCompetitionSeries();
  const competition = cid ?? series?.[0]?.cid;
  return (
    <View style={styles.screen} testID="home.interim">
      {competition !== undefined ? (
        <View style={styles.strip}>
          <CompetitionMatches competition_id={competition} />
        </View>
      ) : null}
      <View style={styles.screen}>
        <HomeFeedList cid={cid} onScroll={onScroll} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { paddingTop: 12 },
});
