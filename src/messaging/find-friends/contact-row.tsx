/*
 * Draws one contact with an initial, a name and a handle, and closes the row with a chat button or
 * an invitation. Which of the two is settled by `present`, passed in from the list, not worked out
 * from the contact. The exported row is memoised, so it is skipped when the list redraws with the
 * same props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { truncate } from '@/core/widgets/truncate-text';

import { InvitePill } from '../invitation';
import type { SyncedContact } from '../types';

interface ContactRowProps {
  contact: SyncedContact;
  present: boolean;
  /**
   * Takes the contact as an argument so that one function can serve all rows and stay equal for
   * memo.
   */
  onChat: (contact: SyncedContact) => void;
  onInvite: () => void;
  /**
   * Comes from the screen's single invite query, so the pills of all rows show their spinner
   * together.
   */
  inviteLoading: boolean;
  testID: string;
}

function ContactRowBase({ contact, present, onChat, onInvite, inviteLoading, testID }: ContactRowProps) {
  // || also catches an empty name, where ?? would let it through. The letter tests the raw name,
  // so a contact without one gets '?' and not the 'U' of 'Unknown'.
  const name = contact.contact_name || 'Unknown';
  const letter = contact.contact_name ? contact.contact_name.charAt(0).toUpperCase() : '?';
  // The handle is the username, else the phone number; with neither, a bare '@' is left.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle} accessibilityLabel={`${name} initial`} accessibilityRole="image">
        <Text style={styles.letter}>{letter}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {truncate(name, 20)}
        </Text>
        <Text style={styles.handle}>@{contact.username || contact.contact_number || ''}</Text>
      </View>
      {present ? (
        <Pressable
          onPress={() => onChat(contact)}
          style={styles.chat}
          accessibilityRole="button"
          accessibilityLabel={`Chat with ${name}`}
          testID={`${testID}.chat`}
        >
          <Text style={styles.chatText}>Chat</Text>
        </Pressable>
      ) : (
        <InvitePill
          onPress={onInvite}
          loading={inviteLoading}
          disableWhileLoading={false}
          loadingStyle="spinner"
          testID={`${testID}.invite`}
        />
      )}
    </View>
  );
}

export const ContactRow = memo(ContactRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.chatAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: palette.white, fontSize: 18, fontWeight: '700' },
  texts: { flex: 1, gap: 2 },
  name: { color: palette.white, fontSize: 15, fontWeight: '600' },
  handle: { color: palette.textMuted, fontSize: 12 },
  chat: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20, backgroundColor: palette.chipSelected },
  chatText: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
