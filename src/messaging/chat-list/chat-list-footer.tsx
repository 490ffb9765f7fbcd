/*
 * Draws the end of the inbox list: a spinner while rooms are being fetched and, for short lists, a
 * block that shares an invitation. The two conditions are independent, so both, one or neither can
 * show.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import { InvitePill, shareInvitation } from '../invitation';
import { useChatInvite } from '../queries';

// Few rooms: the invitation block stays under the list.
export const INVITE_BLOCK_MAX_ROOMS = 20;

interface ChatListFooterProps {
  fetching: boolean;
  roomCount: number;
  /**
   * NaN until the user is known, because ChatList passes Number(me?.id).
   */
  userId: number;
}

export function ChatListFooter({ fetching, roomCount, userId }: ChatListFooterProps) {
  // Called even when the block is hidden, since hooks may not depend on roomCount.
  const invite = useChatInvite(userId);
  return (
    <View style={styles.footer}>
      {fetching && <ActivityIndicator size="small" color={palette.white} testID="chat-list.fetching" />}
      {roomCount <= INVITE_BLOCK_MAX_ROOMS && (
        <View style={styles.invite} testID="chat-list.invite-block">
          <Text style={styles.text}>Want to invite friends to Velmor?</Text>
          <InvitePill
            onPress={() => void shareInvitation(invite.data)}
            loading={invite.isLoading}
            testID="chat-list.invite-block.invite"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, gap: 16 },
  invite: { alignItems: 'center', gap: 12 },
  text: { color: palette.textMuted, fontSize: 14 },
});
