import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { MessageAvatar } from '@/messaging/components/message-avatar';

import { renderPicture, renderStickerGif } from './renderer-cache';
import type { FanChatViewMessage } from './types';

export interface FanMessageRowProps {
  message: FanChatViewMessage;
  own: boolean;
}

// One message with its sender's name at the top of the bubble; others' beside their avatar,
// every one of them, also within a run by the same fan.
export const FanMessageRow = memo(function FanMessageRow({ message, own }: FanMessageRowProps) {
  const clear = Boolean(message.sticker || message.gif);
  return (
    <View style={[styles.line, own && styles.ownLine]} testID={`fanchat.message.${message._id}`}>
      {own ? null : (
        <View style={styles.avatar}>
          <MessageAvatar currentMessage={message} />
        </View>
      )}
      <View style={[styles.bubble, clear ? styles.clear : own ? styles.own : styles.other]}>
        <Text style={[styles.name, own && styles.ownName]} numberOfLines={1} testID="fanchat.message.name">
          {message.user.name}
        </Text>
        {renderStickerGif(message)}
        {renderPicture(message)}
        {message.text ? (
          <Text style={styles.text} testID="fanchat.message.text">
            {message.text}
          </Text>
        ) : null}
        <View style={styles.meta}>
          <Text style={[styles.time, own && styles.ownTime]}>{dayjs(message.createdAt).format('HH:mm')}</Text>
          {own ? (
            <Text
              style={[styles.time, styles.ownTime]}
              accessibilityLabel={message.pending ? 'Sending' : 'Sent'}
              testID={message.pending ? 'fanchat.message.pending' : 'fanchat.message.sent'}
            >
              {message.pending ? '○' : '✓'}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 4 },
  ownLine: { justifyContent: 'flex-end' },
  avatar: { marginRight: 6 },
  bubble: { maxWidth: '78%', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6, gap: 4 },
  own: { backgroundColor: palette.chatPurple },
  other: { backgroundColor: palette.white10 },
  clear: { backgroundColor: 'transparent' },
  name: { color: palette.chatLightGrey, fontSize: 12, fontWeight: '600', textAlign: 'left' },
  // Full white on the purple: anything fainter falls below 4.5:1.
  ownName: { color: palette.white, textAlign: 'right' },
  text: { color: palette.white, fontSize: 15 },
  meta: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  time: { color: palette.chatLightGrey, fontSize: 10 },
  ownTime: { color: palette.white },
});
