/*
 * Draws the sender's picture when the message carries an avatar address, and otherwise a grey
 * circle of the same size with up to two letters or a placeholder.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import type { ChatViewMessage } from '../screens/chat-room/view-messages';

export const AVATAR_SIZE = 35;

/**
 * Uses `||` so that empty strings fall through as well as missing values. With no initials,
 * "asha_r" gives "AS" and a one-letter name gives one letter; with neither, the result is "??".
 */
export const initialsFor = (user: ChatViewMessage['user'] | undefined): string =>
  user?.initials || (user?.name ? user.name.slice(0, 2).toUpperCase() : '') || '??';

// The sender beside someone else's message: their picture, else their initials.
export const MessageAvatar = memo(function MessageAvatar({
  currentMessage,
}: {
  currentMessage: Pick<ChatViewMessage, 'user'>;
}) {
  const user = currentMessage.user;
  // An empty address counts as no avatar and leads to the initials.
  if (user?.avatar) {
    return (
      <Avatar
        source={{ uri: user.avatar }}
        size={AVATAR_SIZE}
        title={user.name ?? ''}
        accessibilityLabel={user.name || 'Sender'}
      />
    );
  }
  return (
    <View style={styles.circle} testID="chat.message.initials">
      <Text style={styles.initials}>{initialsFor(user)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: palette.chatAvatarGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
