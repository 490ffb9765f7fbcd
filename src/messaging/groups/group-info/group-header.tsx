/*
 * Shows a group's picture, or a circle with its initials when there is none, above the group's
 * name. It is a plain view of its two props, and both variants share one size, so the name below
 * stays in place when a picture appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

export interface GroupHeaderProps {
  roomProfile?: string | null;
  roomName?: string;
}

const SIZE = 100;

// The group's picture, or its initials on the avatar's colour, with the name below.
export function GroupHeader({ roomProfile, roomName = '' }: GroupHeaderProps) {
  // "Weekend XI" gives "WE". The default '' for roomName keeps slice from failing on a missing
  // name; the circle is then blank.
  const initials = roomName.slice(0, 2).toUpperCase();
  // Undefined, null and '' all count as no picture. Because this is a const, TypeScript also knows
  // in the branch below that roomProfile is a string.
  const hasPicture = roomProfile !== undefined && roomProfile !== null && roomProfile !== '';
  return (
    <View style={styles.block} testID="group-info.header">
      {hasPicture ? (
        <Avatar source={{ uri: roomProfile }} title={initials} size={SIZE} accessibilityLabel={`${roomName} picture`} />
      ) : (
        <View style={styles.initials} testID="group-info.header.initials" accessibilityLabel={`${roomName} initials`}>
          <Text style={styles.initialsText}>{initials}</Text>
        </View>
      )}
      <Text style={styles.name} testID="group-info.header.name">
        {roomName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12, paddingVertical: 20 },
  initials: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.avatarEmpty,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: palette.white, fontSize: 32, fontWeight: '700' },
  name: { color: palette.white, fontSize: 20, fontWeight: '700' },
});
