import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import { foldText } from './fold-text';
import type { PostCard } from './use-post-card';

export function PostText({ content }: { content: string }) {
  const [expanded, setExpanded] = useState(false);
  const folded = foldText(content);
  const toggle = () => setExpanded((value) => !value);

  if (expanded) {
    return (
      <Pressable onPress={toggle} accessibilityRole="button" testID="post.card.text">
        <Text style={styles.text}>{content}</Text>
        <Text style={styles.more}>See less</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole={folded.cut ? 'button' : undefined}
      disabled={!folded.cut}
      testID="post.card.text"
    >
      <Text style={styles.text} numberOfLines={4}>
        {folded.text}
        {folded.cut ? (
          <>
            {'... '}
            <Text style={styles.more}>See more</Text>
          </>
        ) : null}
      </Text>
    </Pressable>
  );
}

export function PostTags({ card }: { card: PostCard }) {
  const { post, track } = card;
  const open = (tag: string) => {
    track('Tag Clicked', { tag });
    router.push(`/tagged-posts/${encodeURIComponent(tag)}?match_id=${post.match_id}`);
  };
  return (
    <View style={styles.tags} testID="post.card.tags">
      {(post.tags ?? []).map((tag) => (
        <Pressable key={tag} onPress={() => open(tag)} accessibilityRole="link" accessibilityLabel={`#${tag}`}>
          <Text style={styles.tag}>{`#${tag}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.white, fontSize: 14, lineHeight: 20 },
  more: { color: palette.postAccentText, fontSize: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { color: palette.postAccentText, fontSize: 13, fontWeight: '600' },
});
