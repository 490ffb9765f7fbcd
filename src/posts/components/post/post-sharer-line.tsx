import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { formatTimeAbbreviated } from '@/core/time/format-time';
import { Avatar } from '@/core/widgets/avatar';

import type { Feed } from '../../types';
import { ShareIcon } from '../post-icons';

// Above a post shared into a fan room: who shared it, and when.
export function PostSharerLine({ post }: { post: Feed }) {
  const sender = post._senderDetails;
  const name = sender?.username ?? '';
  const picture = sender?.userProfile;
  const openSharer = () => {
    if (sender?.senderId) router.push(`/user-profile/${sender.senderId}`);
  };
  return (
    <View style={styles.frame} testID="post.card.sharer">
      <Pressable
        onPress={openSharer}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={`${name || 'Sharer'}'s profile`}
        testID="post.card.sharer.open"
      >
        {picture ? (
          <Avatar size={24} source={{ uri: picture }} title={name} />
        ) : (
          <View style={styles.initial}>
            <Text style={styles.initialText}>{name.charAt(0).toUpperCase()}</Text>
          </View>
        )}
        <Text style={styles.text}>{`${name} shared`}</Text>
        <ShareIcon size={12} />
      </Pressable>
      <Text style={styles.time}>{post._timestamp ? formatTimeAbbreviated(post._timestamp) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.white30,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  initial: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.avatarEmpty,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: palette.white, fontSize: 11, fontWeight: '700' },
  text: { color: palette.white, fontSize: 12 },
  time: { color: palette.textMuted, fontSize: 11 },
});
