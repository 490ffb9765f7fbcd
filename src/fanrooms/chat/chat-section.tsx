import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { trackFanChatRoomsEvent } from '@/core/analytics/track-events';
import { useLoadMore } from '@/core/query/paged-list';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { FullImageViewer } from '@/core/widgets/full-image-viewer';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { FailedReadScreen, RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { ChatRoomSkeleton, InputToolBar, type PickedKind, PictureSendStep } from '@/messaging';

import { FanMessageRow } from './fan-message-row';
import { setPictureOpener, trimRendererCache } from './renderer-cache';
import type { FanChatViewMessage } from './types';
import { type FanChatRoom, useFanChat } from './use-fan-chat';

const GUEST_MESSAGES = {
  'Chat Message': 'Login alert box became visible when trying to send message.',
  'Chat Sticker': 'Login alert box became visible when trying to send sticker.',
} as const;
type GuestContext = keyof typeof GUEST_MESSAGES;

// The live chat of one fan room: the history page by page, pushes from the room, and sending
// for signed-in fans; guests read and are asked to log in when they try to send.
export function ChatSection({ roomId, competitionId, teamId }: FanChatRoom) {
  const chat = useFanChat({ roomId, competitionId, teamId });
  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  const [viewerUrl, setViewerUrl] = useState('');
  const signedIn = isSignedInToken(token);

  useEffect(() => setPictureOpener(setViewerUrl), []);
  useEffect(() => trimRendererCache(), [chat.messages]);

  const askToLogIn = useCallback(
    (context: GuestContext) => {
      maybeShowLoginAlert(token, { context, roomId, screen: 'fan chat room', trackEvent: trackFanChatRoomsEvent });
      void trackFanChatRoomsEvent('Login Alert Visible', {
        matchId: competitionId,
        roomId,
        context,
        message: GUEST_MESSAGES[context],
      });
    },
    [maybeShowLoginAlert, token, roomId, competitionId],
  );

  const { sendText: send, sendSticker: stick } = chat;
  const sendText = useCallback(
    (text: string) => {
      if (signedIn) return send(text);
      // The guest's text is not put back: the prompt is the answer.
      askToLogIn('Chat Message');
      return Promise.resolve(true);
    },
    [signedIn, send, askToLogIn],
  );
  const sendSticker = useCallback(
    (url: string, kind: PickedKind) => (signedIn ? void stick(url, kind) : askToLogIn('Chat Sticker')),
    [signedIn, stick, askToLogIn],
  );
  // Asked before the library opens, so a guest never picks a picture that cannot be sent.
  const beforePicking = useCallback(() => {
    if (!signedIn) askToLogIn('Chat Message');
    return signedIn;
  }, [signedIn, askToLogIn]);

  const loadEarlier = useLoadMore({
    hasNextPage: chat.hasMore,
    isFetchingNextPage: chat.isLoadingMore,
    fetchNextPage: chat.fetchNextPage,
    isFetchNextPageError: chat.isFetchNextPageError,
  });
  const ownId = chat.ownUser._id;
  const renderItem = useCallback<ListRenderItem<FanChatViewMessage>>(
    ({ item }) => (
      <RowBoundary list="the fan chat" item={item}>
        <FanMessageRow message={item} own={item.user._id === ownId} />
      </RowBoundary>
    ),
    [ownId],
  );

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
