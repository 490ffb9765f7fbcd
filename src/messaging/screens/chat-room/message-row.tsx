import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import type { MessagePieces } from './message-pieces';
import type { ChatViewMessage } from './view-messages';

export const ROW_HEIGHT = 80;

export interface MessageRowProps {
  message: ChatViewMessage;
  own: boolean;
  pieces: MessagePieces;
}

// One message: others' at the left beside their avatar, the user's own at the right.
export const MessageRow = memo(function MessageRow({ message, own, pieces }: MessageRowProps) {
  const clear = Boolean(message.sticker || message.gif);
  return (
    <View style={[styles.line, own && styles.ownLine]} testID={`chat.message.${message._id}`}>
      {own ? null : <View style={styles.avatar}>{pieces.avatar}</View>}
      <View style={[styles.bubble, clear ? styles.clear : own ? styles.own : styles.other]}>
        {pieces.sticker}
        {pieces.picture}
        {message.text ? (
          // Plain text: nothing in a message is read as markup or a link.
          <Text style={styles.text} testID="chat.message.text">
            {message.text}
          </Text>
        ) : null}
        <View style={styles.meta}>
          <Text style={styles.time}>{dayjs(message.createdAt).format('HH:mm')}</Text>
          {own ? (
            <Text
              style={styles.time}
              accessibilityLabel={message.pending ? 'Sending' : 'Sent'}
              testID={message.pending ? 'chat.message.pending' : 'chat.message.sent'}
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
  text: { color: palette.white, fontSize: 15 },
  meta: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  time: { color: palette.white80, fontSize: 10 },
});
