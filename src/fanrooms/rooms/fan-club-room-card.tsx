import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { placeholderImage } from '@/core/config';
import { palette } from '@/core/theme';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';
import type { LiveRoom } from '@/messaging/types';

import { BubbleIcon, EyeIcon } from './room-icons';

// A room without a picture of its own still shows one, not an empty box.
export const ROOM_PLACEHOLDER = placeholderImage(150);

/**
 * Outer size of a card; the picture inside stays 120 by 150 whatever is passed. At a height of
 * 190, the 8 of padding above and below leaves 174, so 24 remain for the counts.
 */
export interface CardSize {
  width: number;
  height: number;
}

/**
 * A count of 0 is still printed, because ?? replaces only null and undefined; a missing count
 * leaves the icon with empty text.
 */
function Count({ icon, value }: { icon: React.ReactNode; value: number | undefined }) {
  return (
    <View style={styles.count}>
      {icon}
      <Text style={styles.countText}>{value ?? ''}</Text>
    </View>
  );
}

// A room's picture over its visit and message counts; the name is left to the picture.
export function FanClubRoomCard({
  room,
  index,
  size,
  onPress,
}: {
  /**
   * An empty room_profile or room_name counts as missing, since || below falls back on empty text
   * too.
   */
  room: LiveRoom;
  index: number;
  size: CardSize;
  onPress: (id: number, room: LiveRoom, index: number) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(room.id, room, index)}
      style={[styles.card, size]}
      accessibilityRole="button"
      testID={`fan-rooms.card.${room.id}`}
    >
      <Image
        source={{ uri: room.room_profile || ROOM_PLACEHOLDER }}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityLabel={room.room_name || 'Fan room'}
        testID={`fan-rooms.card.${room.id}.picture`}
      />
      <View style={styles.counts}>
        <Count icon={<EyeIcon />} value={room.visits} />
        <Count icon={<BubbleIcon />} value={room.messages} />
      </View>
    </Pressable>
  );
}

export function FanClubRoomSkeleton({ size }: { size: CardSize }) {
  return (
    <View style={[styles.card, size]} testID="fan-rooms.skeleton">
      <ShimmerPlaceholder style={styles.picture} />
      <View style={styles.counts}>
        <ShimmerPlaceholder style={styles.countBlock} />
        <ShimmerPlaceholder style={styles.countBlock} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: palette.homeCard,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    overflow: 'hidden',
  },
  picture: { width: 120, height: 150, borderRadius: 8 },
  counts: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { color: palette.white, fontSize: 12 },
  countBlock: { width: 40, height: 14, borderRadius: 4 },
});
