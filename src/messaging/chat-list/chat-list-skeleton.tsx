import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

export function ChatItemSkeleton() {
  return (
    <View style={styles.row}>
      <ShimmerPlaceholder style={styles.circle} />
      <View style={styles.texts}>
        <ShimmerPlaceholder style={styles.name} />
        <ShimmerPlaceholder style={styles.message} />
      </View>
      <ShimmerPlaceholder style={styles.time} />
    </View>
  );
}

/**
 * Index keys are enough here, since the placeholders are identical and never change order.
 * ChatList asks for 10, the same number as its page limit.
 */
export function ChatListSkeleton({ count = 8 }: { count?: number }) {
  return (
    <View testID="chat-list.skeleton" accessibilityLabel="Loading chats">
      {Array.from({ length: count }, (_, index) => (
        <ChatItemSkeleton key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, gap: 6 },
  name: { width: '70%', height: 16, borderRadius: 4 },
  message: { width: '90%', height: 12, borderRadius: 4 },
  time: { width: 30, height: 14, borderRadius: 4 },
});
