/*
 * Reads the rooms of one competition, puts the heading above the card row and tells the parent
 * whether there is anything to see. One visible flag, derived from the query and the parent's
 * isLoading, drives both the report and the drawing, so the two cannot disagree. A card press
 * pushes the chat route, and the heading's link fills the bottom sheet and then shows it. The two
 * callbacks handed to the memoised row keep their identity until their inputs change.
 */
import { router } from 'expo-router';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics/track-events';
import { palette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';
import { useLiveRooms } from '@/messaging';
import type { LiveRoom } from '@/messaging/types';

import { FanClubRoomsContainer } from './fan-club-rooms-container';
import { ChevronRightIcon } from './room-icons';
import { RoomLeaderboardTable } from './room-leaderboard-table';

export type FanClubRoomsSectionProps = {
  competitionId: string;
  competitionTitle: string;
  isLoading: boolean;
  /**
   * Called after mount and again when the flag or the function itself changes, so a parent passing
   * a new inline function on each render is called after each of them.
   */
  onVisibilityChange?: (visible: boolean) => void;
};

const PAGE = 10;

// The row's title and its "Points" link, shimmering while the rooms load.
function RoomsHeading({ loading, onPoints }: { loading: boolean; onPoints: () => void }) {
  return (
    <View style={styles.heading}>
      {loading ? (
        <>
          <ShimmerPlaceholder style={styles.titleBar} />
          <ShimmerPlaceholder style={styles.linkBar} />
        </>
      ) : (
        <>
          <Text style={styles.title}>Fan Rooms</Text>
          <Pressable
            onPress={onPoints}
            style={styles.link}
            accessibilityRole="button"
            accessibilityLabel="Points"
            testID="fan-rooms.points"
          >
            <Text style={styles.linkText}>Points</Text>
            <ChevronRightIcon />
          </Pressable>
        </>
      )}
    </View>
  );
}

// The home tab's "Fan Rooms" row: one card per room of the competition, and "Points" for the
// rooms' leaderboard. A failed read or a competition without rooms draws nothing at all.
function FanClubRoomsSectionBase({
  competitionId,
  competitionTitle,
  isLoading = false,
  onVisibilityChange,
}: FanClubRoomsSectionProps) {
  // Competition 0 is the home tab before its series list has chosen one: no rooms to ask for.
  const rooms = useLiveRooms(
    { cid: competitionId, limit: PAGE, offset: 0 },
    { enabled: String(competitionId) !== '0' },
  );
  const { liveRooms, hasMore, isLoadingMore, loadMore } = rooms;
  const sheet = useBottomSheet();
  const loading = isLoading || rooms.isLoading;
  // Loading with no rooms yet is visible, so the skeletons can show; loaded with zero rooms is
  // not. An error hides the section even while the parent still says it is loading.
  const visible = !rooms.isError && (loading || liveRooms.length > 0);

  // Placed above the early return so that false is reported too when nothing is drawn, and so that
  // the hooks run in the same order on each render.
  useEffect(() => {
    onVisibilityChange?.(visible);
  }, [visible, onVisibilityChange]);

  // Title, content, snap point and close button are set before the sheet is made visible, so it
  // opens already filled. The content is an element built at the press, so it keeps the
  // competition that was current then.
  const openLeaderboard = () => {
    void trackHomeZoneEvent('View Leaderboard Clicked', { competitionId, competitionTitle });
    sheet.setTitle('Fan Club Leaderboard');
    sheet.setContent(<RoomLeaderboardTable competitionId={String(competitionId)} showOverall={false} isBottomSheet />);
    sheet.setSnap(['75%']);
    sheet.setHasCloseButton(true);
    sheet.setVisible(true);
  };

  // Route parameters travel as text. Each ?? '' comes before String, because String(undefined)
  // would send the word "undefined"; a visit count of 0 still goes out as '0'.
  const openRoom = useCallback(
    (id: number, room: LiveRoom) => {
      void trackHomeZoneEvent('Fan Club Room Selected', { roomId: id, roomName: room.room_name, competitionId });
      router.push({
        pathname: '/fan-chat-room/[room_id]',
        params: {
          room_id: String(id),
          competitionId,
          room_name: room.room_name ?? '',
          room_profile: room.room_profile ?? '',
          visits: String(room.visits ?? ''),
          team_id: String(room.team_id ?? ''),
          competitionTitle,
        },
      });
    },
    [competitionId, competitionTitle],
  );

  // Repeats the list's own guard, so the event is sent only when a page is really asked for. The
  // count is the one from before that page: with 10 rooms on screen, currentCount is 10.
  const onLoadMore = useCallback(() => {
    if (!hasMore || isLoadingMore) return;
    loadMore();
    void trackHomeZoneEvent('Fan Club Rooms Load More', { competitionId, currentCount: liveRooms.length });
  }, [hasMore, isLoadingMore, loadMore, competitionId, liveRooms.length]);

  if (!visible) return null;
  return (
    <View style={styles.section} testID="fan-rooms.section">
      <RoomsHeading loading={loading} onPoints={openLeaderboard} />
      <FanClubRoomsContainer
        data={liveRooms}
        isLoading={loading}
        isLoadingMore={isLoadingMore}
        hasMore={hasMore}
        onItemPress={openRoom}
        onLoadMore={onLoadMore}
        cardWidth={135}
        cardHeight={190}
        cardGap={8}
      />
    </View>
  );
}

export const FanClubRoomsSection = memo(FanClubRoomsSectionBase);
FanClubRoomsSection.displayName = 'FanClubRoomsSection';

const styles = StyleSheet.create({
  section: { marginVertical: 12, gap: 10 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { color: palette.white, fontSize: 18, fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { color: palette.white, fontSize: 14, fontWeight: '600' },
  titleBar: { width: 120, height: 20, borderRadius: 4 },
  linkBar: { width: 60, height: 16, borderRadius: 4 },
});
