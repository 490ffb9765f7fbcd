/*
 * Draws the fan room screen and holds its state: the active tab, the selected match and the
 * queries for matches and wall posts. Valid parameters lead to the room body; null parameters lead
 * to the error form under the same header, so the user can still go back. Tab presses and swipes
 * meet in one `activeTab` state, which decides the content that is mounted. The child components
 * keep neither the tab nor the match index and only call back to change them.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMatchDetailsByTeam } from '@/competitions';
import { trackFanChatRoomsEvent } from '@/core/analytics/track-events';
import { palette } from '@/core/theme';
import { useHardwareBack } from '@/core/use-hardware-back';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { useLiveMessageFeeds } from '@/posts';

import { ArcadeContent } from './arcade-content';
import { ChatsContent } from './chats-content';
import { MatchSelector } from './match-selector';
import { RoomHeader } from './room-header';
import type { FanRoomParams } from './room-params';
import { RoomTabs } from './room-tabs';
import { ROOM_TABS, type RoomTab } from './tab-order';
import { TabSwipeArea } from './tab-swipe-area';
import { WallContent } from './wall-content';

export interface FanChatRoomProps {
  // Null when the link's ids are not whole numbers: the error form, and nothing is sent.
  params: FanRoomParams | null;
}

/**
 * Gives the header arrow and the hardware back button the same action. A room opened with no
 * history, for example straight from a link, has nothing to go back to, so it is replaced by the
 * competition zone.
 */
function useGoBack() {
  const router = useRouter();
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(private)/(tabs)/competition-zone');
  }, [router]);
  useHardwareBack(goBack);
  return goBack;
}

// One team's fan room: Arcade (polls and predictions of the team's matches), Wall (posts
// shared into the room) and Chats (the live chat), changed by the tab bar or a sideways swipe.
export function FanChatRoom({ params }: FanChatRoomProps) {
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="fanroom.screen">
      <StatusBar barStyle="light-content" />
      <RoomHeader
        roomName={params?.room_name ?? ''}
        roomProfile={params?.room_profile ?? ''}
        visits={params?.visits ?? ''}
        onBack={goBack}
      />
      {params ? <RoomBody params={params} /> : <ErrorOrSearchDefaultScreen errorScreen />}
    </View>
  );
}

/**
 * A component of its own so that its queries run only with valid ids: hooks cannot be called
 * conditionally inside FanChatRoom.
 */
function RoomBody({ params }: { params: FanRoomParams }) {
  const [activeTab, setActiveTab] = useState<RoomTab>('Chats');
  // Kept here, not in the selector, because the selector unmounts whenever another tab is shown.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const arcade = activeTab === 'Arcade';
  const { matches, offset, isLoading } = useMatchDetailsByTeam(
    { cid: params.competitionId, tid: params.team_id },
    { enabled: arcade },
  );
  // Runs on every tab, so the posts may already be there when Wall is opened.
  const wall = useLiveMessageFeeds(params.room_id);

  // Follows the server's offset, cut to a whole number and clamped to the list: with 3 matches, 2
  // stays 2, 9 becomes 2, and -1 or text that is no number becomes 0. It depends only on the
  // offset and the length, so a re-read that changes neither keeps the match the user chose.
  useEffect(() => {
    if (offset !== undefined && matches.length > 0)
      setSelectedIndex(Math.min(Math.max(Math.trunc(Number(offset)) || 0, 0), matches.length - 1));
  }, [offset, matches.length]);

  // Tracking is not awaited, so the tab changes at once.
  const onTabChange = useCallback((tab: RoomTab) => {
    void trackFanChatRoomsEvent('Tab Selected', { tabName: tab });
    setActiveTab(tab);
  }, []);
  // Sends no event, unlike a press. Its identity never changes, which keeps the pan gesture in
  // TabSwipeArea from being rebuilt.
  const onSwipeTo = useCallback((index: number) => setActiveTab(ROOM_TABS[index] ?? 'Chats'), []);
  const onPrevMatch = useCallback(() => setSelectedIndex((index) => Math.max(index - 1, 0)), []);
  // The inner `Math.max` keeps the index at 0 when there are no matches; otherwise the limit would
  // be -1.
  const onNextMatch = useCallback(
    () => setSelectedIndex((index) => Math.min(index + 1, Math.max(matches.length - 1, 0))),
    [matches.length],
  );

  // Joins the pages into one list. Memoised so that the wall rebuilds its rows only when the data
  // changes.
  const liveFeeds = useMemo(() => wall.data?.pages.flatMap((page) => page.liveFeeds) ?? [], [wall.data]);
  const { fetchNextPage, refetch } = wall;
  const loadMore = useCallback(() => void fetchNextPage(), [fetchNextPage]);

  // One tab's content is mounted at a time. The wall counts as failed only when it has no data at
  // all, so a failed refresh leaves the loaded posts on screen.
  return (
    <>
      <RoomTabs activeTab={activeTab} onTabChange={onTabChange} />
      {arcade ? (
        <MatchSelector
          matches={matches}
          selectedMatchIndex={selectedIndex}
          onPrevMatch={onPrevMatch}
          onNextMatch={onNextMatch}
          isLoading={isLoading}
        />
      ) : null}
      <TabSwipeArea tabIndex={ROOM_TABS.indexOf(activeTab)} onSwipeTo={onSwipeTo}>
        {arcade ? (
          <ArcadeContent
            selectedMatch={matches[selectedIndex]}
            trackFanChatRoomsEvent={trackFanChatRoomsEvent}
            competitionTitle={params.competitionTitle}
          />
        ) : null}
        {activeTab === 'Wall' ? (
          <WallContent
            liveFeeds={liveFeeds}
            isLoading={wall.isLoading}
            hasNextPage={wall.hasNextPage}
            isFetchingNextPage={wall.isFetchingNextPage}
            fetchNextPage={loadMore}
            refetch={refetch}
            failed={!wall.data && wall.isError}
            nextPageFailed={wall.isFetchNextPageError}
          />
        ) : null}
        {activeTab === 'Chats' ? (
          <ChatsContent roomId={params.room_id} competitionId={params.competitionId} teamId={params.team_id} />
        ) : null}
      </TabSwipeArea>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
});
