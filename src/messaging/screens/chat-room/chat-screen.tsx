/*
 * Assembles one chat room: it reads the room's info and its message stream, and hands the results
 * to the header, list, input area and overlays. Messages become a newest-first list, which is
 * debounced for the message list, while the input area gets the newest one straight away. Text,
 * stickers and pictures all go out through the stream's sendMessage, by way of useRoomSends. Until
 * the info is first read the skeleton stands here, or a retry screen if that read fails.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme';
import { useUser } from '@/core/user';
import { FullImageViewer } from '@/core/widgets/full-image-viewer';
import { FailedReadScreen } from '@/core/widgets/retry';

import { PictureSendStep } from '../../components/image-select-modal';
import { BlockedUserUI } from '../../components/room-panels';
import { useRoomMessages } from '../../messages';
import { useRoomInfo } from '../../queries';
import { ChatHeader, HEADER_HEIGHT } from './chat-header';
import { ChatRoomSkeleton } from './chat-room-skeleton';
import { InputArea } from './input-area-view';
import { MessageList } from './message-list';
import { OptionsMenu } from './options-menu';
import { useBackToChatList } from './use-back-to-chat-list';
import { LIST_DEBOUNCE_MS, useDebouncedValue } from './use-debounced-value';
import { useEarlierPages } from './use-earlier-pages';
import { usePictureSend } from './use-picture-send';
import { useRoomActions } from './use-room-actions';
import { useRoomPictures } from './use-room-pictures';
import { useRoomSends } from './use-room-sends';
import { toViewList } from './view-messages';

export const ROOM_FAILED = 'Failed to load chat details. Please try again later.';

export interface ChatScreenProps {
  /**
   * Kept as a string, as it comes from the route; the name and picture beside it only fill in for
   * what the room's info lacks.
   */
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
  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);

  // With || an empty name from the server also falls back to the route's, which ?? would not do:
  // '' with 'kabir_k' from the route gives 'kabir_k'.
  const name = room?.room_name || room_name;
  const picture = room?.room_profile || room_profile;
  const isGroup = room?.is_group ?? false;
  const isAdmin = room?.is_admin ?? false;
  const actions = useRoomActions({ roomId: room_id, name, picture, isAdmin }, router);

  // Newest first: sorted[0] is read as the newest message below, and the inverted list draws it at
  // the bottom.
  const sorted = useMemo(() => toViewList(stream.messages), [stream.messages]);
  // The user's own message being sent shows at once; others' are batched.
  const shown = useDebouncedValue(sorted, sorted[0]?.pending ? 0 : LIST_DEBOUNCE_MS);
  // Shared by the list, which fills it, and useEarlierPages, which gets it to reach the same list.
  const listRef = useRef<FlatList>(null);
  const loadEarlier = useEarlierPages(stream, shown, listRef);

  const { send, sendText, sendSticker } = useRoomSends(room_id, room, stream.sendMessage);
  const pictures = usePictureSend(send);

  const { piecesOf, viewerUrl, closeViewer } = useRoomPictures(router);
  // Taken out of the stream so that retryHistory changes only when refetch does; depending on the
  // whole stream could give the memoised list a new callback on each draw.
  const { refetch } = stream;
  const retryHistory = useCallback(() => void refetch(), [refetch]);

  const goBack = useBackToChatList(router);

  // Hooks must run in the same order on every render, so any new hook belongs above these two
  // returns.
  if (info.isLoading) return <ChatRoomSkeleton />;
  // Only a failed first read replaces the room. When a later read fails, the info already held
  // stays in use and the room stays on screen.
  if (info.firstReadError)
    return <FailedReadScreen detail={ROOM_FAILED} onRetry={() => void info.refetch()} testID="chat.room.failed" />;

  const top = insets.top + HEADER_HEIGHT;
  return (
    <View style={styles.screen} testID="chat.room">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <ChatHeader
        topInset={insets.top}
        roomId={room_id}
        name={name}
        picture={picture}
        isGroup={isGroup}
        isAdmin={isAdmin}
        room={room}
        router={router}
        onBack={goBack}
        onToggleMenu={toggleMenu}
      />
      <MessageList
        ref={listRef}
        messages={shown}
        myId={myId}
        piecesOf={piecesOf}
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
            // The menu closes first, so whatever the choice brings up does not appear with the
            // menu still open.
            setMenuOpen(false);
            actions.handleOptionSelect(choice);
          }}
        />
      ) : null}
      <PictureSendStep pictures={pictures} />
      <FullImageViewer visible={viewerUrl !== ''} imageUrl={viewerUrl} onClose={closeViewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
});
