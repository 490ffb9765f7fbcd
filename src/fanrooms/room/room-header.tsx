/*
 * Draws the top bar of a fan room: a back button, then the room's picture, name and visit count in
 * the middle. It only displays what it is given and leaves navigation to `onBack`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { ArrowLeftIcon } from '@/core/widgets/icons';

import { EyeIcon } from '../rooms/room-icons';

export interface RoomHeaderProps {
  roomName: string;
  /**
   * Empty when the room has no picture; the avatar then gets a null source and the room name as
   * its title.
   */
  roomProfile: string;
  /**
   * Text ready to show, such as '1.2K'; nothing is counted or formatted here.
   */
  visits: string;
  onBack: () => void;
}

/**
 * The empty view at the end is as wide as the back button, which keeps the middle part centred on
 * the screen. `hitSlop` widens the touch area without moving the layout.
 */
function RoomHeaderBase({ roomName, roomProfile, visits, onBack }: RoomHeaderProps) {
  return (
    <View style={styles.header} testID="fanroom.header">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        style={styles.side}
        testID="fanroom.back"
      >
        <ArrowLeftIcon />
      </Pressable>
      <View style={styles.centre}>
        <Avatar
          source={roomProfile ? { uri: roomProfile } : null}
          title={roomName}
          size={36}
          accessibilityLabel={`${roomName} picture`}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID="fanroom.name">
            {roomName}
          </Text>
          <View style={styles.visits}>
            <EyeIcon size={12} />
            <Text style={styles.count} testID="fanroom.visits">
              {visits}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.side} />
    </View>
  );
}

export const RoomHeader = memo(RoomHeaderBase);

/**
 * `flexShrink` on the texts lets a long name be cut to one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  side: { width: 40 },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  texts: { alignItems: 'center', flexShrink: 1 },
  name: { color: palette.white, fontWeight: '700', fontSize: 16, textAlign: 'center' },
  visits: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { color: palette.whiteCC, fontSize: 12 },
});
