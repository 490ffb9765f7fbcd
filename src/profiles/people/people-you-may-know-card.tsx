/*
 * Shows one synced contact as a card that offers either a chat or an invitation. isOnApp makes
 * that choice once per render, and the handle, the profile link, the button and its test id all
 * follow from it. A message goes through the chat hook, whose busy flag drives the loading modal;
 * an invitation goes through the share sheet and is reported afterwards.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { invitationShare, LoadingModal, useStartChat } from '@/messaging';
import type { InviteLink, SyncedContact } from '@/messaging/types';
import { openShareSheet } from '@/platform/share';

import { isOnApp } from './people-window';

export interface PeopleYouMayKnowCardProps {
  person: SyncedContact;
  // The signed-in user's link as the row has it; the fallback texts while it loads.
  invite?: InviteLink | null;
  /**
   * Base for the ids of the parts: name, profile, and message or invite. Cards in a list need
   * different values to be told apart.
   */
  testID?: string;
}

export const CARD_WIDTH = 140;

function PeopleYouMayKnowCardBase({ person, invite, testID = 'people.card' }: PeopleYouMayKnowCardProps) {
  const { startChatWithUser, isCreatingRoom } = useStartChat();
  const onApp = isOnApp(person);
  const name = person.contact_name ?? '';
  // Shared by both events. A contact without an account reports null as its id.
  const event = { personId: person.user_id ?? null, personName: name, context: 'PeopleYouMayKnowCard' };

  // The event is sent without waiting for it, so slow tracking can't hold up the chat.
  const message = () => {
    void trackHomeZoneEvent('Chat Started', event);
    startChatWithUser(person);
  };
  // The event comes after the awaited sheet, so a share that throws goes to the catch and reports
  // nothing. The error ends here because the button does not wait for the result.
  const inviteToApp = async () => {
    try {
      // Shared or dismissed, the invitation was offered.
      await openShareSheet(invitationShare(invite));
      void trackHomeZoneEvent('Invite Sent', event);
    } catch (error) {
      logger.error('Error sharing invite:', error instanceof Error ? error.message : 'unknown failure');
    }
  };

  // Built once and placed in either a link or a plain view below. Someone not on the app gets an
  // empty handle, whose minimum height keeps the card's layout the same.
  const band = (
    <>
      <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {name}
      </Text>
      <Text style={styles.handle} numberOfLines={1}>
        {onApp ? `@${person.username}` : ''}
      </Text>
    </>
  );

  // The profile address is built from user_id, so the link exists only in the branch where isOnApp
  // has confirmed one.
  return (
    <View style={styles.card} testID={testID}>
      {onApp ? (
        <Pressable
          onPress={() => router.push(`/user-profile/${person.user_id}` as never)}
          accessibilityRole="link"
          accessibilityLabel={`${name}'s profile`}
          style={styles.band}
          testID={`${testID}.profile`}
        >
          {band}
        </Pressable>
      ) : (
        <View style={styles.band}>{band}</View>
      )}
      <Pressable
        onPress={onApp ? message : () => void inviteToApp()}
        accessibilityRole="button"
        accessibilityLabel={onApp ? `Message ${name}` : `Invite ${name}`}
        style={[styles.button, onApp ? styles.messageButton : styles.inviteButton]}
        testID={`${testID}.${onApp ? 'message' : 'invite'}`}
      >
        <Text style={styles.buttonText}>{onApp ? '💬 Message' : 'Invite'}</Text>
      </Pressable>
      <LoadingModal visible={isCreatingRoom} message="Creating chat..." />
    </View>
  );
}

/**
 * memo compares props by identity, so a card is spared a render by its parent only if person and
 * invite are the same objects as before.
 */
export const PeopleYouMayKnowCard = memo(PeopleYouMayKnowCardBase);

/**
 * Exported so that the loading placeholder has the same box as a real card. It must stay above the
 * styles below, which read it while the module loads.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 14,
    backgroundColor: palette.peopleCard,
    padding: 12,
    gap: 12,
    justifyContent: 'space-between',
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  band: { gap: 2 },
  name: { color: palette.white, fontSize: 14, fontWeight: '700' },
  handle: { color: palette.textMuted, fontSize: 12, minHeight: 16 },
  button: { height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  messageButton: { backgroundColor: palette.chatPurple },
  inviteButton: { backgroundColor: palette.white20 },
  buttonText: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
