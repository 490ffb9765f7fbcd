/*
 * Draws the top of a post's own screen: chips that lead to the match and the player, then the
 * author line with its follow and menu buttons. The `screen` object supplies the session facts and
 * the `guarded` function. Each navigation is handed to `guarded` as a named action with a
 * callback, so a press here does not push a route itself. The session facts decide whether the
 * follow and menu buttons are drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { formatRelativeTime } from '@/core/time/format-time';
import { Avatar } from '@/core/widgets/avatar';

import { FollowButton } from '../../components/follow-button';
import { MoreIcon } from '../../components/post-icons';
import type { Feed } from '../../types';
import type { SinglePost } from './use-single-post';

/**
 * Each chip hangs on one field, `match_title` or `player_image_url`. A post with neither draws no
 * wrapper, so no empty row is left behind.
 */
export function PostContentChips({ screen, post }: { screen: SinglePost; post: Feed }) {
  const { track, guarded } = screen;
  if (!post.match_title && !post.player_image_url) return null;
  // An empty colour falls back to grey as a missing one does. Two alpha digits are appended below,
  // so the value must have the six-digit form: "#112233" becomes "#11223380", about half opaque,
  // fading to "#11223310", about 6 percent.
  const colour = post.team_colour || palette.greyShade;
  // `track` runs outside `guarded`, so the press is reported whether or not the navigation goes
  // ahead.
  const openMatch = () => {
    track('Match Header Clicked', { match_id: post.match_id, match_title: post.match_title || 'Team A vs Team B' });
    guarded('Match Header', () => router.push(`/match-detail/${post.match_id}`));
  };
  // The player chip appears on the strength of the picture alone, so the short name may be
  // missing; "Player" then fills in for it in the event as on the chip. The route also carries the
  // match id, as `mid`.
  const openPlayer = () => {
    const playerName = post.player_short_name || 'Player';
    track('Player Header Clicked', { player_id: post.player_id, player_name: playerName, match_id: post.match_id });
    guarded('Player Header', () => router.push(`/(tabs)/player-zone/${post.player_id}?mid=${post.match_id}`));
  };
  return (
    <View style={styles.chips} testID="post.content.chips">
      {post.match_title ? (
        <Pressable
          onPress={openMatch}
          style={styles.chip}
          accessibilityRole="button"
          accessibilityLabel={`Match ${post.match_title}`}
          testID="post.content.chip.match"
        >
          <Avatar size={21} source={post.team1_logo_url ? { uri: post.team1_logo_url } : null} transparent />
          <Text style={styles.chipText}>{post.match_title}</Text>
          <Avatar size={21} source={post.team2_logo_url ? { uri: post.team2_logo_url } : null} transparent />
        </Pressable>
      ) : null}
      {post.player_image_url ? (
        <Pressable
          onPress={openPlayer}
          accessibilityRole="button"
          accessibilityLabel={`Player ${post.player_short_name || 'Player'}`}
          testID="post.content.chip.player"
        >
          <LinearGradient colors={[`${colour}80`, `${colour}10`]} style={styles.chip}>
            <Avatar size={21} source={{ uri: post.player_image_url }} title={post.player_name ?? ''} fontSize={8} />
            <Text style={styles.chipText}>{post.player_short_name || 'Player'}</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `||` skips empty strings as well as missing names, so the first name with any text wins. "asha"
 * gives "A"; with no name at all the result is an empty string and the ring stays blank.
 */
const initialOf = (post: Feed) =>
  (post.user?.name || post.user?.user_name || post.user_name || '').charAt(0).toUpperCase();

export function PostContentAuthor({
  screen,
  post,
  onOpenMenu,
}: {
  screen: SinglePost;
  post: Feed;
  /**
   * Called only from the options button, which is drawn for signed-in readers alone.
   */
  onOpenMenu: () => void;
}) {
  // The own-post test below compares ids as text, so 7 and "7" match. When `me` is null or the
  // post has no `user_id`, the post counts as somebody else's.
  const { signedIn, me, guarded } = screen;
  // The own-post test and the author link use the post's top-level `user_id`.
  const ownPost = signedIn && me !== null && post.user_id !== undefined && String(me.id) === String(post.user_id);
  // Trimming turns a name made of spaces into an empty one, and the picture's label then falls
  // back to "Author's profile".
  const name = (post.user?.name || post.user?.user_name || '').trim();
  // Shared by the picture and the name, so both presses pass the same guard and open the same
  // profile.
  const openAuthor = () => guarded('User Profile', () => router.push(`/user-profile/${post.user_id}`));
  // Without a picture the same ring is drawn around the initial, so the line keeps its layout.
  const picture = post.user?.profilepicurl;
  // The follow button takes the id nested in `user`, not the top-level one used above. Without it
  // no button is drawn, even on another person's post.
  const followId = post.user?.user_id;
  // Keying the follow button by post id mounts a fresh one when the post changes, so state kept
  // inside it is not carried from one post to the next.
  return (
    <View style={styles.author} testID="post.content.author">
      <Pressable onPress={openAuthor} accessibilityRole="button" accessibilityLabel={`${name || 'Author'}'s profile`}>
        {picture ? (
          <View style={styles.ring}>
            <Avatar size={40} source={{ uri: picture }} title={name} />
          </View>
        ) : (
          <View style={[styles.ring, styles.letter]}>
            <Text style={styles.letterText}>{initialOf(post)}</Text>
          </View>
        )}
      </Pressable>
      <Pressable onPress={openAuthor} style={styles.names} accessibilityRole="button" testID="post.content.author.name">
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <Text style={styles.time}>{formatRelativeTime(post.created_at).trim()}</Text>
      </Pressable>
      {!ownPost && signedIn && followId !== undefined ? (
        <FollowButton key={post.id} following={post.is_followed} user_id={followId} />
      ) : null}
      <View style={styles.spacer} />
      {signedIn ? (
        <Pressable
          onPress={onOpenMenu}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Post options"
          testID="post.content.menu.open"
        >
          <MoreIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `names` may shrink and `spacer` grows: a long name is cut to its one line instead of pushing the
 * buttons off the row, and a short one still leaves the menu at the far edge. `overflow: 'hidden'`
 * on `ring` clips the picture to the circle.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 30,
    backgroundColor: palette.white10,
    borderRadius: 15,
    paddingHorizontal: 8,
  },
  chipText: { color: palette.white, fontSize: 12, fontWeight: '600' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: palette.white, overflow: 'hidden' },
  letter: { backgroundColor: palette.avatarEmpty, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: palette.white, fontWeight: '700', fontSize: 16 },
  names: { flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: palette.white, fontSize: 14, fontWeight: '600' },
  time: { color: palette.white80, fontSize: 10 },
  spacer: { flex: 1 },
});
