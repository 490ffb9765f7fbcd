/*
 * Shows who liked a post, page by page, and opens that list in the app-wide sheet. A post view
 * calls the opener with its sheet and a post id; the list then fetches for itself and draws one
 * row per user. Pressing a row's button goes to that user's profile and closes the sheet. Before
 * there are rows, the list shows a loader, a blank area after an error, or nothing.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { Loader } from '@/core/widgets/loader';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { useGetFeedLikes } from '../queries/feed';
import type { Like } from '../types';

export interface LikeListProps {
  feed_id: number | string;
}

// The users who liked a post, shown in the app-wide sheet.
export function LikeList({ feed_id }: LikeListProps) {
  const { likes, fetchNextPage, hasNextPage, isFetchingNextPage, isLoading, error } = useGetFeedLikes(feed_id);
  const { setVisible } = useBottomSheet();

  const visitProfile = useCallback(
    (userId: number) => {
      // The sheet belongs to the whole app and not to this screen, so it is closed explicitly when
      // the profile is opened.
      router.push(`/user-profile/${userId}`);
      setVisible(false);
    },
    [setVisible],
  );

  const renderItem = useCallback<ListRenderItem<Like>>(
    ({ item }) => (
      <RowBoundary list="the likers" item={item}>
        <LikerRow liker={item} onVisit={visitProfile} />
      </RowBoundary>
    ),
    [visitProfile],
  );

  // Reaching the end can be reported repeatedly, so a page is requested only when one is left and
  // none is on its way. `void` marks the promise as deliberately not awaited.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Loading and errors are looked at only while there are no rows. If a later page fails, the
  // likers already loaded stay on screen.
  if (likes.length === 0) {
    if (isLoading) return <Loader />;
    if (error) return <View style={styles.fill} testID="likers.failed" />;
    return null;
  }

  return (
    <FlatList
      data={likes}
      keyExtractor={(liker) => String(liker.user_id)}
      renderItem={renderItem}
      onEndReached={onEndReached}
      // Within half the visible height of the end.
      onEndReachedThreshold={0.5}
      ListFooterComponent={isFetchingNextPage ? <Loader /> : null}
      contentContainerStyle={styles.list}
      testID="likers.list"
    />
  );
}

/**
 * Without a username, or with an empty one, the avatar gets "NA" as its title while the text
 * beside it stays blank. The same goes for the picture: an empty address counts as none.
 */
function LikerRow({ liker, onVisit }: { liker: Like; onVisit: (userId: number) => void }) {
  return (
    <View style={styles.row} testID={`likers.row.${liker.user_id}`}>
      <Avatar
        size={38}
        source={liker.profilepicurl ? { uri: liker.profilepicurl } : null}
        title={liker.username || 'NA'}
        style={styles.avatar}
      />
      <Text style={styles.username} numberOfLines={1}>
        {liker.username}
      </Text>
      <Pressable onPress={() => onVisit(liker.user_id)} style={styles.visit} testID="likers.visit">
        <Text style={styles.visitLabel}>Visit Profile</Text>
      </Pressable>
    </View>
  );
}

// How every post view opens its likers: the hosts send their own analytics first.
export function openLikersSheet(sheet: BottomSheetContextValue, feedId: number | string): void {
  // The sheet is made visible last, once its title, content, height and close button have been set
  // for this post.
  sheet.setTitle('Liked by');
  sheet.setContent(<LikeList feed_id={feedId} />);
  sheet.setSnap(['50%']);
  sheet.setHasCloseButton(true);
  sheet.setVisible(true);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { borderWidth: 1, borderColor: palette.white },
  username: { flex: 1, color: palette.white, fontSize: 14 },
  visit: { backgroundColor: palette.white26, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  visitLabel: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
});
