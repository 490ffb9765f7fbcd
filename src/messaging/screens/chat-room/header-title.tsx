/*
 * Draws the pressable middle of the room's header and works out where a press leads. The name
 * gives both the label and the initials, and the room's info decides between a picture and the
 * initials circle. A press opens the group's info page with its details in the query, or the other
 * person's profile. Navigation comes in as a prop, so it can be drawn without a router around it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import type { ChatRoom } from '../../types';

// What the room needs of navigation.
export interface RoomNavigator {
  /**
   * A parameter of type never lets a router with any path type fit here; the price is that callers
   * must cast each path with "as never".
   */
  push(path: never): void;
}

export const initialsOfName = (name: string) => name.slice(0, 2).toUpperCase();

export function groupInfoPath(roomId: string, name: string, picture: string, isAdmin: boolean): string {
  // Each value is encoded so that it cannot break the query apart: "A & B" becomes A%20%26%20B,
  // where a bare & would start a new parameter.
  const query = [
    `room_name=${encodeURIComponent(name)}`,
    `room_profile=${encodeURIComponent(picture)}`,
    `isCurrentUserAdmin=${encodeURIComponent(String(isAdmin))}`,
  ].join('&');
  return `/group-info/${roomId}?${query}`;
}

export interface HeaderTitleProps {
  roomName: string;
  roomProfile: string;
  is_group: boolean;
  is_admin: boolean;
  room_id: string;
  roomInfo: ChatRoom | undefined;
  router: RoomNavigator;
}

// The room's picture and name; pressing it opens the group's info or the other person.
export function HeaderTitle({
  roomName,
  roomProfile,
  is_group,
  is_admin,
  room_id,
  roomInfo,
  router,
}: HeaderTitleProps) {
  const initials = initialsOfName(roomName);
  // Until the info brings a user_id, a press in a one-to-one room does nothing.
  const open = () => {
    if (is_group) router.push(groupInfoPath(room_id, roomName, roomProfile, is_admin) as never);
    else if (roomInfo?.user_id !== undefined) router.push(`/user-profile/${roomInfo.user_id}` as never);
  };
  // The info's own picture must be present for the avatar to be drawn, though the address used is
  // roomProfile. A picture known only from the route leaves the initials showing.
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID="chat.header.title">
      {roomInfo?.room_profile ? (
        <Avatar source={{ uri: roomProfile }} title={initials} size={38} accessibilityLabel={roomName || 'Chat'} />
      ) : (
        <View style={styles.circle} testID="chat.header.initials">
          <Text style={styles.initials}>{initials}</Text>
        </View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {roomName || 'Chat'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: palette.avatarEmpty,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: palette.white, fontWeight: '600' },
  name: { color: palette.white, fontSize: 17, fontWeight: '600', flexShrink: 1 },
});
