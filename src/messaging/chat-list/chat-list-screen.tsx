/*
 * Shows the inbox: a search field and two tabs above one list of rooms. The typed text and the tab
 * become query options, the rooms read with them pass through useShownRooms, and the resulting
 * items and generation number feed the list. Paging, pull to refresh and retry all act on that
 * same rooms query. Leaving by the header or by the hardware back button goes to the same home
 * route.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useNearEndPaging } from '@/core/query/near-end-paging';
import { palette } from '@/core/theme';
import { useDebouncedValue } from '@/core/use-debounced-value';
import { useUser } from '@/core/user/queries';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { FailedReadScreen } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { useIntegratedChatRooms } from '../inbox/use-integrated-chat-rooms';
import { HeaderBar } from '../widgets/header-bar';
import { ChatListFooter } from './chat-list-footer';
import { ChatListSkeleton } from './chat-list-skeleton';
import { ChatSearchRow } from './chat-search-row';
import { InviteFriendsPanel } from './invite-friends-panel';
import { HeaderRightComponent } from './plus-menu';
import { RoomItem } from './room-item';
import type { ShownRoom } from './room-view';
import { useChatListRefresh } from './use-chat-list-refresh';
import { useShownRooms } from './use-shown-rooms';

export type ChatTab = 'Messages' | 'Requests';
const SEARCH_DEBOUNCE_MS = 300;
// The next page is asked for once a scroll brings the end this near, in visible lengths.
const END_WITHIN_LENGTHS = 0.3;
/**
 * Replaces instead of pushing, so the inbox does not stay in the history behind the home route.
 */
const goHome = () => router.replace('/competition-zone' as never);
const newChat = () => router.push('/inbox' as never);

export function ChatList() {
  const [activeTab, setActiveTab] = useState<ChatTab>('Messages');
  const [typed, setTyped] = useState('');
  // The field shows typed at once, while the query waits for 300 ms without a change. A tab switch
  // is not delayed.
  const keyword = useDebouncedValue(typed, SEARCH_DEBOUNCE_MS);
  // A new object on each render, so it must not serve as a hook dependency; useChatListRefresh
  // compares it by its serialised key.
  const options = { limit: 10, offset: 0, keyword, ...(activeTab === 'Requests' ? { type: 2 } : {}) };
  const rooms = useIntegratedChatRooms(options);
  const { me } = useUser();
  const userId = Number(me?.id);

  useFocusEffect(
    useCallback(() => {
      // Registered only while this screen has focus, so back presses on screens pushed above it
      // are left to them. Returning true stops the default back action.
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => listener.remove();
    }, []),
  );

  const { refreshing, onRefresh } = useChatListRefresh(options, rooms);
  // The merged list wins once it holds anything; until then the rooms as read are shown.
  const list = rooms.mergedChatRooms.length > 0 ? rooms.mergedChatRooms : rooms.chatRooms;
  const { items, forceUpdate } = useShownRooms(list);
  const { hasMore, isFetching, loadMore } = rooms;
  // A ref lets the paging callback read the latest fetching state without being rebuilt whenever a
  // fetch starts or ends.
  const fetchingRef = useRef(isFetching);
  fetchingRef.current = isFetching;
  const nearEnd = useNearEndPaging(
    useCallback(() => {
      if (hasMore && !fetchingRef.current) loadMore();
    }, [hasMore, loadMore]),
    END_WITHIN_LENGTHS,
  );

  const { refetch } = rooms;
  const retry = useCallback(() => void refetch(), [refetch]);
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.white} />;
  // A plain function, not a component: a component defined here would be a new type on each render
  // and would remount the list, losing its scroll position. The order matters, as loading and a
  // failed first page must be ruled out before no items can mean an empty inbox.
  const content = () => {
    if (rooms.isLoading) return <ChatListSkeleton count={10} />;
    if (rooms.firstPageError) return <FailedReadScreen onRetry={retry} testID="chat-list.failed" />;
    if (items.length === 0) {
      return (
        <ScrollView refreshControl={refresh} testID="chat-list.empty">
          <ErrorOrSearchDefaultScreen
            message={keyword ? 'No matching results found' : 'No chats found!'}
            overrideAdditionalMessage="Start your first conversation now"
          />
          <InviteFriendsPanel navigateToNewChat={newChat} user_id={userId} />
        </ScrollView>
      );
    }
    // The generation is part of each key, so a changed list remounts its rows. RoomItem relies on
    // this, because it takes its starting offset only when it mounts.
    return (
      <FlatList
        data={items}
        keyExtractor={(item: ShownRoom) => `${String(item.room_id)}-${forceUpdate}`}
        renderItem={({ item }) => (
          <RowBoundary list="chat-list" item={item}>
            <RoomItem item={item} forceKey={forceUpdate} />
          </RowBoundary>
        )}
        extraData={forceUpdate}
        ItemSeparatorComponent={Gap}
        refreshControl={refresh}
        {...nearEnd}
        removeClippedSubviews={false}
        ListFooterComponent={<ChatListFooter fetching={isFetching} roomCount={items.length} userId={userId} />}
        testID="chat-list.rooms"
      />
    );
  };

  return (
    <View style={styles.screen} testID="chat-list">
      <HeaderBar title="Inbox" onBack={goHome} right={<HeaderRightComponent />} testID="chat-list.header" />
      <ChatSearchRow typed={typed} onType={setTyped} activeTab={activeTab} onTab={setActiveTab} />
      <View style={styles.content}>{content()}</View>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { flex: 1 },
  gap: { height: 4 },
});
