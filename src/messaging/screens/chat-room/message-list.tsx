import { forwardRef, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { palette } from '@/core/theme';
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
}

// Newest at the bottom; reaching the oldest asks for the page before it.
export const MessageList = forwardRef<FlatList<ChatViewMessage>, MessageListProps>(function MessageList(
  { messages, myId, piecesOf, hasMore, isLoadingMore, onLoadEarlier },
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
  const onEndReached = useCallback(() => {
    if (hasMore && !isLoadingMore) onLoadEarlier();
  }, [hasMore, isLoadingMore, onLoadEarlier]);
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      const list = typeof ref === 'object' ? ref?.current : null;
      list?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: false });
    },
    [ref],
  );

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
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator color={palette.white} style={styles.more} testID="chat.list.loading-more" />
        ) : null
      }
      style={styles.list}
      testID="chat.list"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  more: { marginVertical: 12 },
});
