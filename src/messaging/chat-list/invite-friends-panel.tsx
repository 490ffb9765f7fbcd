/*
 * Offers two ways on from an inbox without rooms: a button that starts a chat through the caller's
 * navigation, and a pill that shares an invitation. ChatList also shows it when a search finds
 * nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { GradientButton } from '@/core/widgets/gradient-buttons';

import { InvitePill, shareInvitation } from '../invitation';
import { useChatInvite } from '../queries';

interface InviteFriendsPanelProps {
  navigateToNewChat: () => void;
  user_id: number;
}

// The empty inbox's way out: start a chat, or invite friends to the app.
export function InviteFriendsPanel({ navigateToNewChat, user_id }: InviteFriendsPanelProps) {
  // The press shares whatever invite data is held at that moment; until it has loaded, the pill is
  // told so through its loading flag.
  const invite = useChatInvite(user_id);
  return (
    <View style={styles.panel} testID="chat-list.invite-panel">
      <GradientButton title="💬 Start Chat" onPress={navigateToNewChat} testID="chat-list.start-chat" />
      <Text style={styles.text}>Want to invite friends to Velmor?</Text>
      <InvitePill
        onPress={() => void shareInvitation(invite.data)}
        loading={invite.isLoading}
        testID="chat-list.invite-panel.invite"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 16, padding: 24 },
  text: { color: palette.textMuted, fontSize: 14 },
});
