/*
 * Draws the two kinds of line in the notifications list: a row with picture, text and age, and a
 * section title. A row has no navigation of its own; it hands its link to the onPress it was
 * given, and the caller decides whether to open it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';
import type { Notification } from '@/core/types';
import { Avatar } from '@/core/widgets/avatar';

export interface NotificationCellProps {
  notification: Notification;
  /**
   * Receives the link exactly as the notification carries it, so the check of where it leads
   * belongs to the caller.
   */
  onPress: (redirectionUrl: string | null | undefined) => void;
}

/**
 * The button is drawn only when there is a link. A missing picture gives the avatar a null source,
 * missing text becomes an empty string, and the age follows the text after a space, as in "Your
 * post got 12 new likes 1h".
 */
function NotificationCellBase({ notification, onPress }: NotificationCellProps) {
  const { id, imageurl, text, last_time, redirection_url, is_Follow } = notification;
  // A missing is_Follow counts as false and gives "View".
  const action = is_Follow ? 'Check' : 'View';
  return (
    <View style={styles.row} testID={`notifications.row.${id}`}>
      <Avatar
        source={imageurl ? { uri: imageurl } : null}
        size={44}
        accessibilityLabel="Notification picture"
        testID={`notifications.row.${id}.picture`}
      />
      <Text style={styles.text}>
        {text ?? ''}
        {last_time ? <Text style={styles.time}>{` ${last_time}`}</Text> : null}
      </Text>
      {redirection_url ? (
        <Pressable
          onPress={() => onPress(redirection_url)}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityLabel={action}
          hitSlop={8}
          testID={`notifications.row.${id}.open`}
        >
          <Text style={styles.pillText}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a row is skipped only while both the notification object and
 * onPress stay the same. An onPress created on each render would undo this.
 */
export const NotificationCell = memo(NotificationCellBase);

export function NotificationHeader({ title }: { title: string }) {
  return (
    <Text style={styles.header} accessibilityRole="header" testID="notifications.header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  text: { flex: 1, color: palette.white, fontSize: 14, lineHeight: 20, fontFamily: tokens.font.$body },
  time: { color: palette.textMuted, fontWeight: '300' },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: palette.chatAccent,
  },
  pillText: { color: palette.white, fontSize: 12, fontWeight: '600', fontFamily: tokens.font.$body },
  header: {
    color: palette.white,
    fontSize: 16,
    fontWeight: '700',
    fontFamily: tokens.font.$body,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
});
