/*
 * Draws the top row of a post card: the author's picture or initial, the name, the time or an ad
 * mark, the follow button and the menu button. What appears depends on the route, on whether the
 * user is signed in, on whose post it is and on whether it is sponsored. Author facts come from
 * the post-facts helpers, which switch to the brand for a sponsored post. The picture and the name
 * both call the card's openAuthor, while opening the menu is left to the parent through
 * onOpenMenu.
 */
import { usePathname } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { formatRelativeTime } from '@/core/time/format-time';
import { Avatar } from '@/core/widgets/avatar';

import { FollowButton } from '../follow-button';
import { MoreIcon } from '../post-icons';
import { authorId, authorInitial, authorName, authorPicture } from './post-facts';
import type { PostCard } from './use-post-card';

interface PostHeaderProps {
  card: PostCard;
  isProfile: boolean;
  onOpenMenu: () => void;
}

export function PostHeader({ card, isProfile, onOpenMenu }: PostHeaderProps) {
  // An absent path becomes an empty text so the includes checks below can run.
  const path = usePathname() ?? '';
  const { post, signedIn, ownPost, openAuthor } = card;
  const onMatchWall = path.includes('match-detail');
  // The side also sets the radius of the initial's circle: 40 gives 20 and 30 gives 15, which
  // keeps it round.
  const side = onMatchWall ? 40 : 30;
  const picture = authorPicture(post);
  const name = authorName(post);
  const initial = authorInitial(post);
  const initialSource = post.sponsored ? post.sponsor_data?.brand_name : post.user?.name || post.user?.user_name;
  // The player badge belongs to the match wall, but a route that also contains competition-zone
  // goes without it.
  const showBadge = onMatchWall && !path.includes('competition-zone') && !post.sponsored;
  // The menu button further down tests only sign-in and sponsorship, so it still shows on the
  // user's own post, where following makes no sense.
  const showFollow = !ownPost && !isProfile && signedIn && !post.sponsored;
  // May be undefined when the post carries no user id; the follow button is then left out even if
  // showFollow is true.
  const author = authorId(post);

  return (
    <View style={styles.row} testID="post.card.header">
      <Pressable
        onPress={openAuthor}
        accessibilityRole="button"
        accessibilityLabel={`${name || 'Author'}'s profile`}
        testID="post.card.author.picture"
      >
        {picture ? (
          <Avatar size={side} source={{ uri: picture }} title={initialSource ?? ''} testID="post.card.avatar" />
        ) : (
          <View style={[styles.initial, { width: side, height: side, borderRadius: side / 2 }]}>
            <Text style={styles.initialText}>{initial}</Text>
          </View>
        )}
        {showBadge ? (
          <View style={styles.badge} testID="post.card.player.badge">
            <Avatar
              size={25}
              source={post.player_image_url ? { uri: post.player_image_url } : null}
              title={(post.player_name ?? '').charAt(0).toUpperCase()}
            />
          </View>
        ) : null}
      </Pressable>
      <Pressable onPress={openAuthor} style={styles.nameBlock} accessibilityRole="button" testID="post.card.author">
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {post.sponsored ? (
          <Text style={styles.ad} testID="post.card.ad">
            AD
          </Text>
        ) : (
          <Text style={styles.time}>{formatRelativeTime(post.created_at).trim()}</Text>
        )}
      </Pressable>
      {showFollow && author !== undefined ? (
        <FollowButton key={post.id} following={post.is_followed} user_id={author} />
      ) : null}
      <View style={styles.spacer} />
      {signedIn && !post.sponsored ? (
        <Pressable
          onPress={onOpenMenu}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Post options"
          testID="post.card.menu.open"
        >
          <MoreIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  initial: { backgroundColor: palette.avatarEmpty, alignItems: 'center', justifyContent: 'center' },
  initialText: { color: palette.white, fontWeight: '700', fontSize: 14 },
  badge: { position: 'absolute', right: -8, bottom: -6 },
  nameBlock: { flexShrink: 1 },
  spacer: { flex: 1 },
  name: { color: palette.white, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  time: { color: palette.textMuted, fontSize: 11 },
  ad: {
    alignSelf: 'flex-start',
    color: palette.white,
    fontSize: 10,
    fontWeight: '700',
    backgroundColor: palette.white20,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
});
