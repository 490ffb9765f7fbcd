/*
 * Draws up to two pressable chips for a post, one opening its match and one opening the player's
 * page. Both take their data from the card and share one pattern: send the tracking event, then
 * navigate through the card's guard. The player chip appears only when the post has a player name;
 * the match chip is drawn in any case, with whichever of its logos and title are present.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import type { PostCard } from './use-post-card';

// The match and player a post is about; drawn on the home tab only.
export function PostChips({ card }: { card: PostCard }) {
  const { post, track, guarded } = card;
  // Alpha digits are appended to this colour for the gradient, so it must be a six-digit hex
  // value: #112233 becomes #11223380, about half opaque, and #11223310, about 6% opaque.
  const colour = post.team_colour || palette.greyShade;

  const openMatch = () => {
    track('Match Header Clicked', {
      match_id: post.match_id,
      match_title: post.match_title || 'Team A vs Team B',
    });
    // guarded returns a function, hence the extra call at the end. Tracking stands outside it, so
    // the press is recorded whatever the guard decides.
    guarded('Match Header', () => router.push(`/match-detail/${post.match_id}`))();
  };
  const openPlayer = () => {
    track('Player Header Clicked', {
      player_id: post.player_id,
      player_name: post.player_short_name || 'Player',
      match_id: post.match_id,
    });
    // The post's match id travels along as the mid query value.
    guarded('Player Header', () => router.push(`/(tabs)/player-zone/${post.player_id}?mid=${post.match_id}`))();
  };

  return (
    <View style={styles.row} testID="post.card.chips">
      <Pressable
        onPress={openMatch}
        style={styles.chip}
        accessibilityRole="button"
        accessibilityLabel={post.match_title ? `Match ${post.match_title}` : 'Match'}
        testID="post.card.chip.match"
      >
        {post.team1_logo_url ? <Avatar size={18} source={{ uri: post.team1_logo_url }} transparent /> : null}
        {post.match_title ? <Text style={styles.label}>{post.match_title}</Text> : null}
        {post.team2_logo_url ? <Avatar size={18} source={{ uri: post.team2_logo_url }} transparent /> : null}
      </Pressable>
      {post.player_name ? (
        <Pressable
          onPress={openPlayer}
          accessibilityRole="button"
          accessibilityLabel={`Player ${post.player_short_name || post.player_name}`}
          testID="post.card.chip.player"
        >
          <LinearGradient colors={[`${colour}80`, `${colour}10`]} style={styles.chip}>
            <Avatar
              size={18}
              source={post.player_image_url ? { uri: post.player_image_url } : null}
              title={post.player_name}
              fontSize={8}
            />
            <Text style={styles.label}>{post.player_short_name || 'Player'}</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.white10,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: { color: palette.white, fontSize: 12, fontWeight: '600' },
});
