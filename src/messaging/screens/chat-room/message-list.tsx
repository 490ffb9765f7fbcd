import { forwardRef, memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';

import type { MessagePieces } from './message-pieces';
import { MessageRow, ROW_HEIGHT } from './message-row';
import type { ChatViewMessage } from './view-messages';

export interface MessageListProps {
  messages: ChatViewMessage[];
  myId: string;
  piecesOf: (message: ChatViewMessage) => MessagePieces;
  hasMore: boolean;
  isLoadingMore: boolean;
  onLoadEarlier: () => void;
  // The first page failed: a retry row stands where the history would be.
  historyFailed?: boolean;
  // An earlier page failed: the messages shown stay, the retry row sits at the oldest end.
  earlierFailed?: boolean;
  onRetryHistory?: () => void;
}

export const HISTORY_FAILED = "Couldn't load messages";

// Newest at the bottom; reaching the oldest asks for the page before it. Memoised: the
// room's other state (the header, the input, a read in flight) does not walk the list.
export const MessageList = memo(
  forwardRef<FlatList<ChatViewMessage>, MessageListProps>(function MessageList(
    { messages, myId, piecesOf, hasMore, isLoadingMore, onLoadEarlier, historyFailed, earlierFailed, onRetryHistory },
    ref,
  ) {
    const renderItem = useCallback<ListRenderItem<ChatViewMessage>>(
      ({ item }) => (
        <RowBoundary list="the chat" item={item}>
          <MessageRow message={item} own={item.user._id === myId} pieces={piecesOf(item)} />
        </RowBoundary>
      ),
      [myId, piecesOf],
    );
    // After a failed earlier page only the fan's Retry asks again: reaching the top would loop.
    const onEndReached = useCallback(() => {
      if (hasMore && !isLoadingMore && !earlierFailed) onLoadEarlier();
    }, [hasMore, isLoadingMore, earlierFailed, onLoadEarlier]);
    const onScrollToIndexFailed = useCallback(
      ({ index }: { index: number }) => {
        const list = typeof ref === 'object' ? ref?.current : null;
        list?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: false });
      },
      [ref],
    );

    if (historyFailed && messages.length === 0)
      return (
        <View style={styles.failed}>
          <RetryRow message={HISTORY_FAILED} onRetry={() => onRetryHistory?.()} testID="chat.history.failed" />
        </View>
      );

    let oldestEnd = null;
    if (historyFailed)
      oldestEnd = <RetryRow message={HISTORY_FAILED} onRetry={() => onRetryHistory?.()} testID="chat.history.failed" />;
    else if (earlierFailed) oldestEnd = <RetryRow onRetry={onLoadEarlier} testID="chat.history.more" />;
    else if (isLoadingMore)
      oldestEnd = <ActivityIndicator color={palette.white} style={styles.more} testID="chat.list.loading-more" />;

    return (
      <FlatList
        ref={ref}
        inverted
        data={messages}
        keyExtractor={(message) => message._id}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        scrollEventThrottle={16}
        onScrollToIndexFailed={onScrollToIndexFailed}
        // Small batches and a short window keep each draw within a frame or two on a slow
        // phone; 15 rows fill the first screen.
        initialNumToRender={15}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        ListFooterComponent={oldestEnd}
        style={styles.list}
        testID="chat.list"
      />
    );
  }),
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
  more: { marginVertical: 12 },
});
