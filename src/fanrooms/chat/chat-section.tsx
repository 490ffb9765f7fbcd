/*
 * Joins the chat hook to an inverted list, an input bar, a picture step and a full-screen viewer.
 * Messages come from useFanChat newest first, which the inverted list draws from the bottom up.
 * Text and stickers pass through useSignedInSending before they reach the chat's own senders;
 * pictures go straight to the chat's picture flow, so beforePicking is what holds guests back
 * there. A tap on a picture returns through the opener registered in the renderer cache and sets
 * the viewer's address here.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useLoadMore } from '@/core/query/paged-list';
import { palette } from '@/core/theme';
import { FullImageViewer } from '@/core/widgets/full-image-viewer';
import { FailedReadScreen, RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { ChatRoomSkeleton, InputToolBar, PictureSendStep } from '@/messaging';

import { FanMessageRow } from './fan-message-row';
import { setPictureOpener, trimRendererCache } from './renderer-cache';
import type { FanChatViewMessage } from './types';
import { type FanChatRoom, useFanChat } from './use-fan-chat';
import { useSignedInSending } from './use-signed-in-sending';

// The live chat of one fan room: the history page by page, pushes from the room, and sending
// for signed-in fans; guests read and are asked to log in when they try to send.
export function ChatSection({ roomId, competitionId, teamId }: FanChatRoom) {
  const chat = useFanChat({ roomId, competitionId, teamId });
  const { sendText, sendSticker, beforePicking } = useSignedInSending(chat, roomId, competitionId);
  const [viewerUrl, setViewerUrl] = useState('');

  // The returned cleanup clears the opener only while it is still this chat's, so a chat mounted
  // later keeps its own.
  useEffect(() => setPictureOpener(setViewerUrl), []);
  // Runs after the rows are drawn, so the cache may pass its limit briefly: at 201 entries it
  // drops 50 and keeps 151.
  useEffect(() => trimRendererCache(), [chat.messages]);

  // In an inverted list the end is the top, so reaching it asks for older messages.
  const loadEarlier = useLoadMore({
    hasNextPage: chat.hasMore,
    isFetchingNextPage: chat.isLoadingMore,
    fetchNextPage: chat.fetchNextPage,
    isFetchNextPageError: chat.isFetchNextPageError,
  });
  // Until the user's record loads this is a placeholder that equals no numeric sender id; once it
  // changes, renderItem is rebuilt and the rows are drawn again with the right side.
  const ownId = chat.ownUser._id;
  const renderItem = useCallback<ListRenderItem<FanChatViewMessage>>(
    ({ item }) => (
      <RowBoundary list="the fan chat" item={item}>
        <FanMessageRow message={item} own={item.user._id === ownId} />
      </RowBoundary>
    ),
    [ownId],
  );

  // Both early returns stay below the hooks, which must run in the same order on every render.
  if (chat.failed) return <FailedReadScreen onRetry={() => void chat.retry()} testID="fanchat.failed" />;
  if (chat.isLoading) return <ChatRoomSkeleton FanChatRoom />;

  const { pictures } = chat;
  return (
    <View style={styles.section} testID="fanchat.section">
      <FlatList
        inverted
        data={chat.messages}
        keyExtractor={(message) => message._id}
        renderItem={renderItem}
        onEndReached={loadEarlier}
        onEndReachedThreshold={0.2}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={7}
        ListFooterComponent={
          chat.isFetchNextPageError ? (
            <RetryRow onRetry={() => void chat.fetchNextPage()} testID="fanchat.more" />
          ) : chat.isLoadingMore ? (
            <ActivityIndicator color={palette.white} style={styles.more} testID="fanchat.list.loading-more" />
          ) : null
        }
        style={styles.list}
        testID="fanchat.list"
      />
      <View style={styles.input}>
        <InputToolBar
          handleSendMessage={sendText}
          onImageSelected={pictures.onImageSelected}
          onStickerSelected={sendSticker}
          beforePicking={beforePicking}
        />
      </View>
      <PictureSendStep pictures={pictures} />
      <FullImageViewer visible={viewerUrl !== ''} imageUrl={viewerUrl} onClose={() => setViewerUrl('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: palette.background },
  list: { flex: 1 },
  more: { marginVertical: 12 },
  input: { minHeight: 60, justifyContent: 'center' },
});
