/*
 * Draws a button with the user's picture and the words "Post on" with the selected player's first
 * name. Visibility is a matter of opacity and touch handling, so the box stays mounted and the
 * layout does not jump when it appears. What a press does is left to the caller's handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screen_height } from '@/core/constants';
import { palette } from '@/core/theme';
import type { User } from '@/core/types';
import { Avatar } from '@/core/widgets/avatar';

import type { TrendingPlayer } from '../types';

/**
 * Both the user and the player may be missing: a guest has no user, and the box can be drawn
 * before a player is selected.
 */
export interface PostOnBoxProps {
  me: User | null | undefined;
  handleCreatePost: () => void;
  selectedPlayer: TrendingPlayer | null | undefined;
  visible: boolean;
}

/**
 * Shared by the picture and the placeholder, so the row's size does not depend on which is drawn.
 */
const AVATAR = 40;

// A person's silhouette for a guest or a user without a picture.
function AvatarPlaceholder() {
  // The head takes 7 to 21 from the top, and after a gap of 3 the body starts at 24. With a height
  // of 20 it reaches 44, so the 40-high circle cuts off the last 4 and leaves the shape of
  // shoulders.
  return (
    <View
      style={styles.placeholder}
      accessibilityLabel="Your picture"
      accessibilityRole="image"
      testID="post-box.placeholder"
    >
      <View style={styles.head} />
      <View style={styles.body} />
    </View>
  );
}

// Floats over the page's lower edge; while hidden it keeps its place but lets presses through.
function PostOnBoxBase({ me, handleCreatePost, selectedPlayer, visible }: PostOnBoxProps) {
  // The fallback keeps the word "undefined" out of the label and the text when the player, the
  // info or the name is missing.
  const firstName = selectedPlayer?.playerInfo?.[0]?.first_name ?? '';
  const picture = me?.profilepicurl;
  // Opacity and pointerEvents must change together: with opacity alone, an invisible box would go
  // on catching presses meant for the page beneath.
  return (
    <View
      style={[styles.frame, { opacity: visible ? 1 : 0 }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="post-box"
    >
      <Pressable
        style={styles.row}
        onPress={handleCreatePost}
        accessibilityRole="button"
        accessibilityLabel={`Post on ${firstName}`}
        testID="post-box.press"
      >
        {picture ? (
          <Avatar source={{ uri: picture }} size={AVATAR} accessibilityLabel="Your picture" />
        ) : (
          <AvatarPlaceholder />
        )}
        <View style={styles.pill}>
          <Text style={styles.text}>Post on {firstName}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Helps only while the caller passes the same handler and objects; a new handleCreatePost on each
 * render would defeat the comparison.
 */
export const PostOnBox = memo(PostOnBoxBase);

/**
 * The transform shifts where the box is drawn without moving its neighbours in the layout: 7 % of
 * a height of 800 lifts it by 56.
 */
const styles = StyleSheet.create({
  frame: { transform: [{ translateY: -0.07 * screen_height }], paddingHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: palette.postBox,
  },
  pill: { flex: 1, borderRadius: 100, paddingVertical: 10, paddingHorizontal: 16, backgroundColor: palette.white20 },
  text: { color: palette.white, fontSize: 14 },
  placeholder: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: palette.white30,
  },
  head: { width: 14, height: 14, borderRadius: 7, marginTop: 7, backgroundColor: palette.white70 },
  body: { width: 28, height: 20, borderRadius: 14, marginTop: 3, backgroundColor: palette.white70 },
});
