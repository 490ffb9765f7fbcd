/*
 * Draws the grey shimmering outline that stands on screen while a room's details are loading.
 * Bubble widths are picked at random from the window width and then kept, and the bubbles
 * alternate between the user's side and the other side. It reads no room data, so it can be drawn
 * before anything has arrived.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

// Stand-ins for a room loading: a header row unless in a fan room, eight bubbles, the input.
export function ChatRoomSkeleton({ FanChatRoom = false }: { FanChatRoom?: boolean }) {
  // The window width sets the upper bound for the bubbles, so a rotation or resize picks a new
  // set.
  const { width } = useWindowDimensions();
  // Each width lies between 120 and half the window: at 390 wide the random part stays under 195,
  // so bubbles run from 120 to just under 195. At 240 or narrower they are all 120. Without
  // useMemo every redraw would pick new widths and the bubbles would jump.
  const widths = useMemo(() => Array.from({ length: 8 }, () => Math.max(120, Math.random() * (width / 2))), [width]);
  // Even positions sit at the right without an avatar, like the user's own messages; odd ones get
  // an avatar at the left. The index is a sound key because the eight never reorder.
  const renderMessageBubbles = () =>
    widths.map((bubble, at) =>
      at % 2 === 0 ? (
        <View key={at} style={[styles.line, styles.own]}>
          <ShimmerPlaceholder style={[styles.bubble, { width: bubble }]} testID="chat.skeleton.bubble" />
        </View>
      ) : (
        <View key={at} style={styles.line}>
          <ShimmerPlaceholder style={styles.avatar} />
          <ShimmerPlaceholder style={[styles.bubble, { width: bubble }]} testID="chat.skeleton.bubble" />
        </View>
      ),
    );
  return (
    <View style={styles.container} testID="chat.skeleton">
      {FanChatRoom ? null : (
        <View style={styles.header} testID="chat.skeleton.header">
          <ShimmerPlaceholder style={styles.end} />
          <View style={styles.middle}>
            <ShimmerPlaceholder style={styles.avatar} />
            <View style={styles.names}>
              <ShimmerPlaceholder style={styles.nameBar} />
              <ShimmerPlaceholder style={styles.shortBar} />
            </View>
          </View>
          <ShimmerPlaceholder style={styles.end} />
        </View>
      )}
      <View style={styles.messages}>{renderMessageBubbles()}</View>
      <View style={styles.input}>
        <ShimmerPlaceholder style={styles.field} />
        <ShimmerPlaceholder style={styles.send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  end: { width: 28, height: 28, borderRadius: 6 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, gap: 10 },
  names: { gap: 6 },
  nameBar: { width: 120, height: 12, borderRadius: 6 },
  shortBar: { width: 70, height: 10, borderRadius: 5 },
  messages: { flex: 1, justifyContent: 'flex-end', padding: 12, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  own: { justifyContent: 'flex-end' },
  avatar: { width: 35, height: 35, borderRadius: 18 },
  bubble: { height: 40, borderRadius: 14 },
  input: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  field: { flex: 1, height: 46, borderRadius: 23 },
  send: { width: 44, height: 44, borderRadius: 22 },
});
