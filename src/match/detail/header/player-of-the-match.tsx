/*
 * Shows the player of the match once a match can have one. The outer component decides from the
 * status and the id, and mounts the banner; the banner makes the request and draws nothing until a
 * named player is there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Match } from '@/competitions/types';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette } from '@/core/theme';

import { useManOfTheMatch } from '../../queries/man-of-the-match';

// Upcoming, live and status-4 matches have no player of the match yet.
const NO_BANNER = new Set([1, 3, 4]);

/**
 * A component of its own because a hook may not be called conditionally: leaving it unmounted is
 * what holds the request back.
 */
function Banner({ matchId }: { matchId: number }) {
  const { motmPlayer, isLoading, isError } = useManOfTheMatch(matchId);
  // Loading, failure and a player without a name all leave the space empty, with no placeholder or
  // error text.
  if (isLoading || isError || !motmPlayer?.name) return null;
  // An empty image address falls back to the default picture, as a missing one does.
  return (
    <View style={styles.card} testID="match.motm">
      <LinearGradient
        colors={[palette.motmStart, palette.motmEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.body}>
        <View style={styles.names}>
          <Text style={styles.title}>Player of the Match</Text>
          <Text style={styles.name}>{motmPlayer.name}</Text>
        </View>
        <Text style={styles.score}>{motmPlayer.player_score}</Text>
      </View>
      <Image
        accessibilityRole="image"
        source={{ uri: motmPlayer.image_url || DEFAULT_PLAYER_IMAGE }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={motmPlayer.name}
      />
    </View>
  );
}

// Asked for only once the normalised status says a match can have one.
export function PlayerOfTheMatch({ match }: { match: Partial<Match> }) {
  // The undefined check is needed because the set does not contain undefined and would let it
  // pass. A match id of 0 counts as missing.
  if (match.status === undefined || NO_BANNER.has(match.status) || !match.match_id) return null;
  return <Banner matchId={match.match_id} />;
}

/**
 * The picture is 85 high on a card of at least 70 and stands on its bottom edge, so at that
 * minimum it rises 15 above the top; the visible overflow allows this. The body starts a quarter
 * of the way in to leave it room.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, borderRadius: 20, overflow: 'visible', minHeight: 70, justifyContent: 'center' },
  body: { marginLeft: '25%', flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  names: { flex: 1 },
  title: { color: palette.white, fontWeight: '700', fontSize: 14 },
  name: { color: palette.white, fontWeight: '400', fontSize: 14 },
  score: { color: palette.white, fontWeight: '600', fontSize: 14 },
  picture: { position: 'absolute', left: 20, bottom: 0, width: 85, height: 85 },
});
