import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { useUser } from '@/core/user';
import { FullImageViewer } from '@/core/widgets/full-image-viewer';
import { ArrowLeftIcon } from '@/core/widgets/icons';
import { FailedReadScreen } from '@/core/widgets/retry';
import { errorToast } from '@/core/widgets/toasts';

import { PictureSendStep } from '../../components/image-select-modal';
import { BlockedUserUI } from '../../components/room-panels';
import { type OutgoingMessageData, useRoomMessages } from '../../messages';
import { useRoomInfo } from '../../queries';
import { ChatRoomSkeleton } from './chat-room-skeleton';
import { HeaderTitle } from './header-title';
import { InputArea } from './input-area-view';
import { MessageList } from './message-list';
import { createPieceStore } from './message-pieces';
import { OptionsMenu } from './options-menu';
import { postRouteOf } from './safe-redirect';
import { LIST_DEBOUNCE_MS, useDebouncedValue } from './use-debounced-value';
import { useEarlierPages } from './use-earlier-pages';
import { sendFailedText, usePictureSend } from './use-picture-send';
import { useRoomActions } from './use-room-actions';
import { toViewList } from './view-messages';

export const ROOM_FAILED = 'Failed to load chat details. Please try again later.';
const HEADER_HEIGHT = 56;

export interface ChatScreenProps {
  room_id: string;
  room_name?: string;
  room_profile?: string;
}

export function ChatScreen({ room_id, room_name = '', room_profile = '' }: ChatScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const info = useRoomInfo(room_id);
  const room = info.data;
  const { me } = useUser();
  const myId = me ? String(me.id) : '';
  const stream = useRoomMessages({ room_id, limit: 30, offset: 0 });
  const [menuOpen, setMenuOpen] = useState(false);
  const [viewerUrl, setViewerUrl] = useState('');

  const name = room?.room_name || room_name;
  const picture = room?.room_profile || room_profile;
  const isGroup = room?.is_group ?? false;
  const isAdmin = room?.is_admin ?? false;
  const actions = useRoomActions({ roomId: room_id, name, picture, isAdmin }, router);

  const sorted = useMemo(() => toViewList(stream.messages), [stream.messages]);
  // The user's own message being sent shows at once; others' are batched.
  const shown = useDebouncedValue(sorted, sorted[0]?.pending ? 0 : LIST_DEBOUNCE_MS);
  const listRef = useRef<FlatList>(null);
  const loadEarlier = useEarlierPages(stream, shown, listRef);

  const { sendMessage } = stream;
  const roomRef = useRef(room);
  roomRef.current = room;
  const send = useCallback(
    (data: OutgoingMessageData) => sendMessage({ ...(roomRef.current ?? {}), roomId: room_id, data }),
    [sendMessage, room_id],
  );
  const sendText = useCallback(
    (text: string) =>
      send({ content: text }).then(
        () => true,
        (error: unknown) => {
          errorToast(sendFailedText(error));
          return false;
        },
      ),
    [send],
  );
  const sendSticker = useCallback(
    (url: string, kind: 'sticker' | 'gif') =>
      void send({ [kind]: url, type: kind }).catch((error: unknown) => errorToast(sendFailedText(error))),
    [send],
  );
  const pictures = usePictureSend(send);

  const onImagePress = useCallback(
    (imageUrl: string, redirectUrl?: string) => {
      if (redirectUrl) {
        const route = postRouteOf(redirectUrl);
        if (route) router.push(route as never);
      } else setViewerUrl(imageUrl);
    },
    [router],
  );
  const pieces = useMemo(() => createPieceStore(onImagePress), [onImagePress]);
  const { refetch } = stream;
  const retryHistory = useCallback(() => void refetch(), [refetch]);

  // Back always lands on the chat list: the one beneath when the room was opened from it
  // (replacing would stack a second list on it), else a new one in the room's place.
  const goBack = useCallback(() => router.dismissTo('/chat-room' as never), [router]);
  useEffect(() => {
    const backAction = () => {
      goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [goBack]);

  if (info.isLoading) return <ChatRoomSkeleton />;
  if (info.firstReadError)
    return <FailedReadScreen detail={ROOM_FAILED} onRetry={() => void info.refetch()} testID="chat.room.failed" />;

  const top = insets.top + HEADER_HEIGHT;
  return (
    <View style={styles.screen} testID="chat.room">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="chat.header.back"
          hitSlop={8}
        >
          <ArrowLeftIcon />
        </Pressable>
        <HeaderTitle
          roomName={name}
          roomProfile={picture}
          is_group={isGroup}
          is_admin={isAdmin}
          room_id={room_id}
          roomInfo={room}
          router={router}
        />
        <Pressable
          onPress={() => setMenuOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="Room options"
          testID="chat.header.options"
          hitSlop={8}
        >
          <Text style={styles.dots}>⋮</Text>
        </Pressable>
      </View>
      <MessageList
        ref={listRef}
        messages={shown}
        myId={myId}
        piecesOf={pieces.piecesOf}
        hasMore={stream.hasMore}
        isLoadingMore={stream.isLoadingMore}
        onLoadEarlier={loadEarlier}
        historyFailed={stream.firstPageError !== null}
        earlierFailed={stream.nextPageError !== null}
        onRetryHistory={retryHistory}
      />
      <InputArea
        status={room?.status}
        isGroup={isGroup}
        newest={sorted[0]}
        myId={myId}
        roomName={name}
        roomId={room_id}
        actions={actions}
        onSendText={sendText}
        onImageSelected={pictures.onImageSelected}
        onStickerSelected={sendSticker}
      />
      {room?.is_blocked ? <BlockedUserUI roomName={name} unblockUser={actions.unblockUser} /> : null}
      {menuOpen ? (
        <OptionsMenu
          top={top}
          isGroup={isGroup}
          isBlocked={room?.is_blocked ?? false}
          onClose={() => setMenuOpen(false)}
          onSelect={(choice) => {
            setMenuOpen(false);
            actions.handleOptionSelect(choice);
          }}
        />
      ) : null}
      <PictureSendStep pictures={pictures} />
      <FullImageViewer visible={viewerUrl !== ''} imageUrl={viewerUrl} onClose={() => setViewerUrl('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, minHeight: HEADER_HEIGHT },
  dots: { color: palette.white, fontSize: 24, paddingHorizontal: 6 },
});
