/*
 * Draws the bar across the top of an open room: a back button, the room's picture and name, and
 * the button for the options menu. It holds no state. The room screen passes values down,
 * HeaderTitle turns the name and picture into a pressable title, and presses on the two outer
 * buttons go back up through onBack and onToggleMenu.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { ArrowLeftIcon } from '@/core/widgets/icons';

import type { ChatRoom } from '../../types';
import { HeaderTitle, type RoomNavigator } from './header-title';

/**
 * ChatScreen also adds this to the top inset to place the options menu, so changing it moves the
 * menu as well as the header's minimum height.
 */
export const HEADER_HEIGHT = 56;

export interface ChatHeaderProps {
  topInset: number;
  roomId: string;
  name: string;
  picture: string;
  isGroup: boolean;
  isAdmin: boolean;
  room: ChatRoom | undefined;
  router: RoomNavigator;
  /**
   * memo compares props by identity, so a callback built anew on each draw of the room would
   * redraw the header each time. ChatScreen keeps its menu toggle stable with useCallback.
   */
  onBack: () => void;
  onToggleMenu: () => void;
}

// Back, the room's face and its "⋮" menu. Memoised: a page of history or a typed letter does
// not draw the header again.
export const ChatHeader = memo(function ChatHeader({
  topInset,
  roomId,
  name,
  picture,
  isGroup,
  isAdmin,
  room,
  router,
  onBack,
  onToggleMenu,
}: ChatHeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: topInset }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="chat.header.back"
        hitSlop={8}
      >
        <ArrowLeftIcon />
      </Pressable>
      <HeaderTitle
        roomName={name}
        roomProfile={picture}
        is_group={isGroup}
        is_admin={isAdmin}
        room_id={roomId}
        roomInfo={room}
        router={router}
      />
      <Pressable
        onPress={onToggleMenu}
        accessibilityRole="button"
        accessibilityLabel="Room options"
        testID="chat.header.options"
        hitSlop={8}
      >
        <Text style={styles.dots}>⋮</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, minHeight: HEADER_HEIGHT },
  dots: { color: palette.white, fontSize: 24, paddingHorizontal: 6 },
});
