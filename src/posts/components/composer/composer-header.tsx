/*
 * Draws the top bar of the post composer: a back button, a pill showing the chosen player and a
 * post button. `ComposerHeader` lays out whatever it is given as title and right side, so the pill
 * and the button can be built by the caller with their own state. Nothing here keeps state;
 * presses go straight to the callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { fontFamilies, palette, primaryGradient } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import type { FeedPlayer } from '../../types';
import { ChevronLeftIcon } from './composer-icons';

/**
 * The name may take this share of the window width, so on a window 400 wide it is cut with an
 * ellipsis beyond 156. This leaves room for the back and post buttons in the same row.
 */
const NAME_SHARE = 0.39;

export function HeaderTitle({ player, onPress }: { player: FeedPlayer | null; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // The prompt depends on the id, not the name: a player with an id but no name gives an empty
  // label rather than "Select Player".
  const name = player?.player_id ? (player.name ?? '') : 'Select Player';
  return (
    <Pressable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={`Player: ${name}`}
      testID="create-feed.player"
    >
      <Avatar source={{ uri: player?.image_url || DEFAULT_PLAYER_IMAGE }} size={28} accessibilityLabel={name} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { maxWidth: width * NAME_SHARE }]}>
        {name}
      </Text>
    </Pressable>
  );
}

export interface HeaderRightProps {
  onPress: () => void;
  isLoading: boolean;
  isProcessing: boolean;
}

export function HeaderRight({ onPress, isLoading, isProcessing }: HeaderRightProps) {
  // Either flag blocks the button and swaps its text for the spinner, so a second press cannot
  // send the post again while work is under way.
  const waiting = isLoading || isProcessing;
  return (
    <Pressable
      onPress={onPress}
      disabled={waiting}
      style={styles.post}
      accessibilityRole="button"
      accessibilityLabel="Post"
      accessibilityState={{ disabled: waiting, busy: waiting }}
      testID="create-feed.post"
    >
      <LinearGradient colors={primaryGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill} />
      {waiting ? <ActivityIndicator size="small" color={palette.white} /> : <Text style={styles.postText}>Post</Text>}
    </Pressable>
  );
}

/**
 * `title` and `right` are plain slots between which the free space is shared, so a wider title
 * pushes into that space first.
 */
export function ComposerHeader({ onBack, title, right }: { onBack: () => void; title: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" testID="create-feed.back">
        <ChevronLeftIcon />
      </Pressable>
      {title}
      {right}
    </View>
  );
}

/**
 * The gradient is laid absolutely over the whole button and drawn before the label, which keeps it
 * behind the text. `overflow: 'hidden'` clips it to the rounded corners, and `minWidth` keeps the
 * button from shrinking when the small spinner replaces the text.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    backgroundColor: palette.white10,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
  },
  name: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontWeight: '700', fontSize: 14 },
  post: {
    minWidth: 72,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  postText: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontWeight: '700', fontSize: 14 },
});
