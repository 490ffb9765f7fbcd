/*
 * Draws one room of the inbox and animates it when its place in the list has changed. roomViewOf
 * turns the raw room into display values with their defaults, and pressing the row opens the route
 * built from that same view. The move is worked out from the two indexes that useShownRooms puts
 * on the item. The animation starts on mount, so the parent must change the row's key with each
 * generation to play a new one.
 */
import { router } from 'expo-router';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette } from '@/core/theme';
import { formatTimeAbbreviated } from '@/core/time/format-time';
import { Avatar } from '@/core/widgets/avatar';

import { roomRoute, roomViewOf, ROW_STEP_PX, type ShownRoom } from './room-view';

interface RoomItemProps {
  item: ShownRoom;
  /**
   * The list generation. The row does not draw it; the memo comparison uses it to force a redraw.
   */
  forceKey: number;
}

// A room that changed place starts where it was and springs to its new place.
function useMoveAnimation(item: ShownRoom) {
  // A room without an earlier place is new to the list and appears where it belongs without
  // moving.
  const moved = item._previousIndex !== undefined && item._previousIndex !== item._currentIndex;
  // Positive means the room starts below its new place: from index 2 to 0 gives (2 - 0) * 70 =
  // 140, from 0 to 1 gives -70.
  const startOffset = moved ? ((item._previousIndex as number) - item._currentIndex) * ROW_STEP_PX : 0;
  // The ref keeps the value of the first render; a later startOffset on the same mounted row is
  // ignored.
  const offset = useRef(new Animated.Value(startOffset)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!moved) return;
    // The row first dims at its old place for 100 ms, then springs home while regaining full
    // opacity. The native driver can run this because only opacity and transform change.
    const animation = Animated.sequence([
      Animated.timing(opacity, { toValue: 0.6, duration: 100, useNativeDriver: true }),
      Animated.parallel([
        Animated.spring(offset, { toValue: 0, friction: 5, tension: 40, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: true }),
      ]),
    ]);
    animation.start();
    // Rows are remounted on each list change, so a running animation has to end with its row.
    return () => animation.stop();
  }, [moved, offset, opacity]);
  return { moved, style: { opacity, transform: [{ translateY: offset }] } };
}

/**
 * A group without a picture gets the first two letters of its name in a circle; other rooms use
 * Avatar, with the default player picture when a one-to-one room has none.
 */
function RoomItemBase({ item }: RoomItemProps) {
  // A room without last_active gets the current time, so the memo also keeps that time from moving
  // on when the same item is drawn again.
  const view = useMemo(() => roomViewOf(item), [item]);
  const { moved, style } = useMoveAnimation(item);
  const tone = view.isUnread ? styles.unread : styles.read;
  const testID = `chat-list.room.${view.roomId}`;
  return (
    <Animated.View style={[style, moved && styles.above]} testID={`${testID}.frame`}>
      <Pressable
        style={styles.row}
        onPress={() => router.push(roomRoute(view) as never)}
        accessibilityRole="button"
        testID={testID}
      >
        {view.isGroup && !view.roomProfile ? (
          <View style={styles.initials} testID={`${testID}.initials`}>
            <Text style={styles.initialsText}>{view.roomName.slice(0, 2).toUpperCase()}</Text>
          </View>
        ) : (
          <Avatar
            source={{ uri: view.roomProfile || (view.isGroup ? '' : DEFAULT_PLAYER_IMAGE) }}
            title={view.roomName}
            size={52}
            fallbackColor={view.isUnread ? palette.chatAccent : palette.iconGrey}
            accessibilityLabel={`${view.roomName} picture`}
            testID={`${testID}.avatar`}
          />
        )}
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={[styles.name, tone]} numberOfLines={1}>
              {view.roomName}
            </Text>
            {view.isGroup && <Text style={styles.group}>• Group</Text>}
          </View>
          <Text style={[styles.message, tone]} numberOfLines={1}>
            {view.lastMessage}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={[styles.time, view.isUnread ? styles.unreadTime : styles.read]}>
            {formatTimeAbbreviated(view.lastActive)}
          </Text>
          {view.isUnread && <View style={styles.dot} testID={`${testID}.unread`} />}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Compares values because useShownRooms copies each room into a new object per generation. A
 * further field drawn by the row belongs here too, or its change goes unseen under an equal
 * forceKey.
 */
const same = (a: ShownRoom, b: ShownRoom) =>
  a.room_id === b.room_id &&
  a.last_message === b.last_message &&
  a.seen === b.seen &&
  a.last_active === b.last_active &&
  a._currentIndex === b._currentIndex &&
  a.room_name === b.room_name &&
  a.room_profile === b.room_profile &&
  a.is_group === b.is_group;

// Drawn again only when the generation or a shown field changes.
export const RoomItem = memo(RoomItemBase, (a, b) => a.forceKey === b.forceKey && same(a.item, b.item));

/**
 * A moving row needs both zIndex and elevation to pass over its neighbours, as Android stacks by
 * elevation. The initials circle matches the 52 px Avatar.
 */
const styles = StyleSheet.create({
  above: { zIndex: 10, elevation: 10 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  initials: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.avatarEmpty,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: palette.white, fontSize: 18, fontWeight: '700' },
  texts: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  group: { color: palette.white, opacity: 0.5, fontSize: 11 },
  message: { fontSize: 13 },
  unread: { color: palette.white },
  read: { color: palette.iconGrey },
  side: { alignItems: 'flex-end', gap: 6 },
  time: { fontSize: 11 },
  unreadTime: { color: palette.chatUnreadTime },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.chatAccent },
});
