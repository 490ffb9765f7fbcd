import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { palette } from '@/core/theme';

// What a bubble reads of a room's or a fan room's message.
export interface BubbleMessage {
  _id: string;
  text: string;
  createdAt: Date;
  sticker?: string | null;
  gif?: string | null;
  pending?: boolean;
}

export interface MessageBubbleProps {
  message: BubbleMessage;
  own: boolean;
  // Starts every testID of the row: `${testIDPrefix}.message.…`.
  testIDPrefix: string;
  // Shown beside others' messages only.
  avatar: ReactNode;
  // Above the picture or sticker, e.g. the sender's name.
  header?: ReactNode;
  // The sticker or GIF and the picture.
  children: ReactNode;
  timeColor: string;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));
// The local time of day, as "HH:mm": drawn for every row, so without a date library.
export const clockOf = (date: Date): string =>
  Number.isNaN(date.getTime()) ? '' : `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

// One style per colour, made once: a fresh style object per row is resolved again on every draw.
const timeStyles = new Map<string, TextStyle>();
function timeStyleOf(color: string): TextStyle {
  let style = timeStyles.get(color);
  if (!style) {
    style = StyleSheet.create({ time: { fontSize: 10, color } }).time;
    timeStyles.set(color, style);
  }
  return style;
}

// One message: others' at the left beside their avatar, the user's own at the right with a
// mark for sending or sent. A sticker or GIF sits on no background.
export function MessageBubble({ message, own, testIDPrefix, avatar, header, children, timeColor }: MessageBubbleProps) {
  const clear = Boolean(message.sticker || message.gif);
  const time = timeStyleOf(timeColor);
  return (
    <View style={[styles.line, own && styles.ownLine]} testID={`${testIDPrefix}.message.${message._id}`}>
      {own ? null : avatar}
      <View style={[styles.bubble, clear ? styles.clear : own ? styles.own : styles.other]}>
        {header}
        {children}
        {message.text ? (
          // Plain text: nothing in a message is read as markup or a link.
          <Text style={styles.text} testID={`${testIDPrefix}.message.text`}>
            {message.text}
          </Text>
        ) : null}
        {/* One line of text, not a row of boxes: each box of a row is laid out again as it scrolls in. */}
        <Text style={[styles.meta, time]}>
          {clockOf(message.createdAt)}
          {own ? ' ' : null}
          {own ? (
            <Text
              accessibilityLabel={message.pending ? 'Sending' : 'Sent'}
              testID={`${testIDPrefix}.message.${message.pending ? 'pending' : 'sent'}`}
            >
              {message.pending ? '○' : '✓'}
            </Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, paddingHorizontal: 10, paddingVertical: 4 },
  ownLine: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '78%', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6, gap: 4 },
  own: { backgroundColor: palette.chatPurple },
  other: { backgroundColor: palette.white10 },
  clear: { backgroundColor: 'transparent' },
  text: { color: palette.white, fontSize: 15 },
  meta: { alignSelf: 'flex-end' },
});
