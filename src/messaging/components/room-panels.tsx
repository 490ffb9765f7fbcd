/*
 * Draws the notices of a chat room where messages can't pass freely: a request to answer, a wait
 * for the other side, a blocked user and the one-message limit. The first three fill a shared
 * frame with a heading, an explanation and, where there is something to do, buttons; the last is a
 * bare line of text. Nothing here holds state: a press goes to a callback of the parent, which
 * decides what follows.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

/**
 * The request panel sends only 'block' and 'delete'. The handler type takes the whole union, so
 * one handler can serve the room's other choices as well.
 */
export type RoomChoice = 'groupInfo' | 'report' | 'block' | 'unblock' | 'delete';

function PanelFrame({
  first,
  second,
  children,
  testID,
}: {
  first: string;
  second: string;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      <Text style={styles.first}>{first}</Text>
      <Text style={styles.second}>{second}</Text>
      {children}
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name. kind picks background and text
 * colour by a test for 'danger', so a third kind would get the primary look until both conditions
 * are extended.
 */
function PanelButton({ label, onPress, kind }: { label: string; onPress: () => void; kind: 'danger' | 'primary' }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, kind === 'danger' ? styles.dangerButton : styles.primaryButton]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={kind === 'danger' ? styles.dangerLabel : styles.primaryLabel}>{label}</Text>
    </Pressable>
  );
}

export interface MessageRequestUIProps {
  roomName: string;
  handleOptionSelect: (choice: RoomChoice) => void;
  /**
   * Held as text but sent as a number: Accept turns '531' into 531 at the press. The caller must
   * pass a numeric id, as parseInt makes NaN of other text.
   */
  room_id: string;
  acceptRoomRequest: (body: { room_id: number }) => void;
}

/**
 * Block and Delete share one handler and are told apart by its argument, while Accept has its own.
 * The arrow functions drop the press event, so the handlers get just the choice or the body.
 */
export function MessageRequestUI({ roomName, handleOptionSelect, room_id, acceptRoomRequest }: MessageRequestUIProps) {
  return (
    <PanelFrame
      testID="chat.panel.request"
      first={`Accept message from ${roomName}?`}
      second="If you accept, they will also be able to message you and see info such as your activity status and messages."
    >
      <View style={styles.row}>
        <PanelButton label="Block" kind="danger" onPress={() => handleOptionSelect('block')} />
        <PanelButton label="Delete" kind="danger" onPress={() => handleOptionSelect('delete')} />
        <PanelButton
          label="Accept"
          kind="primary"
          onPress={() => acceptRoomRequest({ room_id: parseInt(room_id, 10) })}
        />
      </View>
    </PanelFrame>
  );
}

export function PendingAcceptanceUI({ roomName }: { roomName: string }) {
  return (
    <PanelFrame
      testID="chat.panel.pending"
      first={`${roomName} has to accept your message.`}
      second="If they accept, you will be able to send more messages."
    />
  );
}

/**
 * unblockUser goes to the Pressable unwrapped and so receives the press event, though its type
 * names no parameter. Wrap a function that has an optional first parameter.
 */
export function BlockedUserUI({ roomName, unblockUser }: { roomName: string; unblockUser: () => void }) {
  return (
    <PanelFrame
      testID="chat.panel.blocked"
      first={`You've blocked ${roomName}`}
      second="You cannot send or receive messages from this user until you unblock them."
    >
      <View style={styles.centred}>
        <PanelButton label="Unblock User" kind="primary" onPress={unblockUser} />
      </View>
    </PanelFrame>
  );
}

export function OneMessageWarning() {
  return (
    <Text style={[styles.second, styles.warning]} testID="chat.panel.one-message">
      You can send only one message
    </Text>
  );
}

/**
 * The frame centres its children, so row needs its full width: otherwise it would shrink to its
 * buttons and space-evenly would have no space to share out.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.white30,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 6,
  },
  first: { color: palette.white, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  second: { color: palette.chatLightGrey, fontSize: 12, textAlign: 'center' },
  warning: { paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 8 },
  centred: { alignItems: 'center', marginTop: 8 },
  button: { paddingVertical: 6, paddingHorizontal: 18, borderRadius: 8 },
  dangerButton: { backgroundColor: palette.white10 },
  primaryButton: { backgroundColor: palette.chatPurple },
  dangerLabel: { color: palette.danger, fontSize: 13, fontWeight: '600' },
  primaryLabel: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
