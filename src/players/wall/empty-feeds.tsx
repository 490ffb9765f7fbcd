/*
 * Fills the place of a player's wall that has no posts and, while posting is open, offers to write
 * the first one. The press handler checks the token first: a guest gets the login prompt and
 * nothing else happens. For a signed-in user the selected entry is turned into a feed player,
 * stored in shared state, and only then is the post creation route opened.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { trackPlayerZoneEvent } from '@/core/analytics/track-events';
import { useSelectedPlayer } from '@/core/atoms';
import { screen_height, screen_width } from '@/core/constants';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import type { FeedPlayer } from '@/core/types';
import { EmptyIllustration } from '@/core/widgets/drawings';
import { GradientButton } from '@/core/widgets/gradient-buttons';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { useFeedPlayer } from '@/posts';

import type { TrendingPlayer } from '../types';

// The blank player profile laid under a feed player before post creation opens.
export const defaultPlayerData = {
  role: '',
  title: '',
  country: '',
  alt_name: '',
  logo_url: '',
  role_str: '',
  birthdate: '',
  last_name: '',
  thumb_url: '',
  birthplace: '',
  debut_data: '',
  first_name: '',
  short_name: '',
  middle_name: '',
  nationality: '',
  playing_role: '',
  primary_team: [] as unknown[],
  recent_match: 0,
  batting_style: '',
  bowling_style: '',
  twitter_profile: '',
  facebook_profile: '',
  fielding_position: '',
  instagram_profile: '',
  recent_appearance: 0,
  fantasy_player_rating: 0,
  country_iso: '',
  tid: 0,
};

/**
 * Number(null) and Number('') are both 0, which would pass for a real id, so these become
 * undefined first. '7' gives 7 and a true 0 stays 0; text that is no number gives NaN.
 */
const asNumber = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

// The player and match a post from the empty wall is about.
export function feedPlayerFrom(entry: TrendingPlayer): FeedPlayer {
  // An entry without a profile still works: the empty object makes each profile field undefined.
  const info = entry.playerInfo?.[0] ?? {};
  // Later keys win over the spread even when their value is undefined, so a missing team leaves
  // tid undefined and not the blank's 0. Note the sources of the two match fields: mid comes from
  // the entry's match_id, and match_id from the profile's mid.
  return {
    ...defaultPlayerData,
    player_id: asNumber(info.player_id),
    mid: asNumber(entry.match_id),
    match_id: info.mid,
    team_id: info.team_id,
    name: info.first_name,
    pid: asNumber(info.player_id),
    tid: info.team_id,
    thumb_url: info.thumb_url,
    format: entry.format,
    image_url: info.image_url,
    polls: entry.polls ?? false,
  };
}

// A wall without posts for the player in this match; "Create Now" while posting is open.
export function EmptyFeedsComponent({ isLive }: { isLive?: boolean }) {
  const { selectedPlayer } = useSelectedPlayer();
  const { setFeedPlayer } = useFeedPlayer();
  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  const entry = selectedPlayer as TrendingPlayer;
  // Only used when playerInfo is present; otherwise the sentence is left out and the picture
  // stands alone.
  const firstName = entry.playerInfo?.[0]?.first_name;

  const handleCreatePost = () => {
    // The server refuses a guest's post and signs the app out: ask to log in first.
    if (!isSignedInToken(token)) {
      // The token and the context of the attempt go to the prompt; the return after it keeps the
      // feed player and the route untouched.
      maybeShowLoginAlert(token, { context: 'Create Post', screen: 'Player Wall', trackEvent: trackPlayerZoneEvent });
      return;
    }
    // Stored before navigating, so the feed player is already in place when the new screen first
    // renders.
    setFeedPlayer(feedPlayerFrom(entry));
    router.push('/create-feed/1');
  };

  return (
    <View style={styles.frame} testID="empty-feeds">
      <EmptyIllustration size={100} />
      {entry.playerInfo ? <Text style={styles.text}>{firstName}&apos;s wall for the match seems empty!</Text> : null}
      {isLive ? (
        <GradientButton
          title="Create Now"
          onPress={handleCreatePost}
          style={styles.button}
          testID="empty-feeds.create"
        />
      ) : null}
    </View>
  );
}

/**
 * The frame takes 35% of the screen height, so on a height of 800 it is 280.
 */
const styles = StyleSheet.create({
  frame: { width: screen_width, height: screen_height * 0.35, alignItems: 'center', justifyContent: 'center' },
  text: { marginHorizontal: 60, fontSize: 16, textAlign: 'center', color: palette.white, opacity: 0.5 },
  button: { width: 150, marginTop: 30, borderRadius: 100 },
});
