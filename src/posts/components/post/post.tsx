import { usePathname } from 'expo-router';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

import type { Feed } from '../../types';
import { PostActions, PostLikeCount } from './post-actions';
import { PostChips } from './post-chips';
import { isSharedPost } from './post-facts';
import { PostHeader } from './post-header';
import { PostMedia } from './post-media';
import { PostMenu } from './post-menu';
import { PostSharerLine } from './post-sharer-line';
import { PostTags, PostText } from './post-text';
import { usePostCard } from './use-post-card';

export interface PostProps {
  feed: Feed;
  // The `screen` of the card's events and prompts.
  screen?: string;
  // Where the single post goes back to (its `from`).
  originScreen?: string;
  // On profile pages the follow button is not drawn.
  isProfile?: boolean;
}

export function PostWithoutMemo({ feed, screen, originScreen, isProfile = false }: PostProps) {
  const card = usePostCard(feed, screen);
  const { post } = card;
  const path = usePathname() ?? '';
  const [menuOpen, setMenuOpen] = useState(false);

  return (
    <View style={styles.card} testID={`post.card.${post.id}`}>
      {/* What the share button captures: everything above the action row. */}
      <View style={styles.snapshot} collapsable={false} testID="post.card.snapshot">
        {isSharedPost(post) ? <PostSharerLine post={post} /> : null}
        {path.includes('competition-zone') ? <PostChips card={card} /> : null}
        <PostHeader card={card} isProfile={isProfile} onOpenMenu={() => setMenuOpen(true)} />
        {post.content ? <PostText content={post.content} /> : null}
        {post.tags && post.tags.length > 0 ? <PostTags card={card} /> : null}
        {post.image_url ? <PostMedia card={card} /> : null}
        <PostLikeCount card={card} />
      </View>
      <PostActions card={card} originScreen={originScreen} />
      {card.signedIn && !post.sponsored ? (
        <PostMenu card={card} visible={menuOpen} onClose={() => setMenuOpen(false)} />
      ) : null}
    </View>
  );
}

// Redrawn only for a different `feed` object; other inputs changing alone do not redraw it.
export const Post = memo(PostWithoutMemo, (before, after) => before.feed === after.feed);

const styles = StyleSheet.create({
  card: { backgroundColor: palette.darkCard, borderRadius: 12, padding: 12, gap: 8 },
  snapshot: { backgroundColor: palette.darkCard, borderRadius: 12, gap: 10 },
});
