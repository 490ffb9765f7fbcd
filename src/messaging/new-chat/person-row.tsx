/*
 * Draws one pressable person: avatar, shortened name and handle. The row works out its texts from
 * whichever fields the record has, and a press hands the whole record back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { truncate } from '@/core/widgets/truncate-text';

import type { ChatPerson } from '../start-chat';

const NAME_LENGTH = 20;

// The picture: `profilepicurl`, else a `profilePic` the record carries (even an empty one,
// which shows the initials), else the default picture.
export function personPicture(person: ChatPerson): string {
  // A truth test, so an empty `profilepicurl` falls through to the next rule.
  if (person.profilepicurl) return person.profilepicurl;
  // Presence counts here, not value: a null `profilePic` gives an empty uri, while a record
  // without the field goes on to the default.
  if ('profilePic' in person) return person.profilePic ?? '';
  return DEFAULT_PLAYER_IMAGE;
}

interface PersonRowProps {
  person: ChatPerson;
  onPress: (person: ChatPerson) => void;
  testID: string;
}

function PersonRowBase({ person, onPress, testID }: PersonRowProps) {
  const handle = person.username ?? '';
  // `||` rather than `??`, so an empty contact name also gives way to the handle.
  const shownName = truncate(person.contact_name || handle, NAME_LENGTH);
  // Taken from the username before the name, so they need not match the shown name; with neither,
  // they are empty.
  const initials = (person.username || person.name || '').slice(0, 2).toUpperCase();
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(person)}
      accessibilityRole="button"
      accessibilityLabel={`Chat with ${shownName || 'this user'}`}
      testID={testID}
    >
      <Avatar
        source={{ uri: personPicture(person) }}
        size={44}
        title={shownName}
        fallback={<Text style={styles.initials}>{initials}</Text>}
        accessibilityLabel={`${shownName} picture`}
        testID={`${testID}.avatar`}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {shownName}
        </Text>
        <Text style={styles.handle}>@{handle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while all three props are the same by shallow comparison; a record rebuilt with
 * equal fields, or a new `onPress`, still redraws the row.
 */
export const PersonRow = memo(PersonRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  initials: { color: palette.white, fontWeight: '700' },
  texts: { flex: 1, gap: 2 },
  name: { color: palette.white, fontSize: 15, fontWeight: '600' },
  handle: { color: palette.textMuted, fontSize: 12 },
});
