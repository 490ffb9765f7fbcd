/*
 * Lists the posts shared into a room, with pull to refresh and loading of further pages near the
 * end. Each live feed entry is turned into a post that also carries its sharer's details, then
 * drawn inside its own row boundary. Loading, a failed first read and an empty wall each replace
 * the list with a screen of their own. The queries belong to the parent, which passes their state
 * and actions in; only the pull-to-refresh spinner is kept here.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { FailedReadScreen, RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { Post } from '@/posts';
import type { Feed, LiveFeed } from '@/posts/types';

export interface WallContentProps {
  liveFeeds: LiveFeed[];
  isLoading: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => void;
  refetch: () => Promise<unknown>;
  // No page came: the error screen with Retry, never the empty wall.
  failed: boolean;
  // A later page failed: the posts shown stay, a retry row at the end asks again.
  nextPageFailed: boolean;
}

// The shared post as the post card heads it: the sharer's picture and name, "shared", and when.
export function sharedPostOf(entry: LiveFeed): Feed {
  // The post's own fields come first, so the underscore fields that describe the sharing win over
  // any of the same name. The sender id is turned into text inside `_senderDetails` but passed on
  // as it came in `_senderId`.
  return {
    ...entry.feedData,
    _liveMessageId: entry._id,
    _senderDetails: { senderId: String(entry.senderId), userProfile: entry.userProfile, username: entry.username },
    _timestamp: entry.timestamp,
    _username: entry.username,
    _userProfile: entry.userProfile,
    _feedId: entry.feedId,
    _roomId: entry.roomId,
    _senderId: entry.senderId,
  };
}

/**
 * `id` is the id of the share, not of the post, so the same post shared twice gives two rows with
 * different keys.
 */
interface WallRow {
  id: string;
  feed: Feed;
}

// The posts fans shared into the room, newest first as the server sends them.
function WallContentBase({
  liveFeeds,
  isLoading,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  refetch,
  failed,
  nextPageFailed,
}: WallContentProps) {
  // Separate from the query's own state so that the spinner shows only for a pull, not for other
  // reads.
  const [refreshing, setRefreshing] = useState(false);
  const rows = useMemo<WallRow[]>(
    () => liveFeeds.map((entry) => ({ id: entry._id, feed: sharedPostOf(entry) })),
    [liveFeeds],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `finally` stops the spinner whether the read succeeds or fails.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  // After a failed page, scrolling must not ask again, or the list could repeat the request each
  // time its end is reached; only the retry row does that.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !nextPageFailed) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, nextPageFailed, fetchNextPage]);
  // Has no dependencies, so the list gets the same function on each render.
  const renderItem = useCallback<ListRenderItem<WallRow>>(
    ({ item }) => (
      <RowBoundary list="the fan room wall" item={item}>
        <Post feed={item.feed} screen="Fan Chat Room" originScreen="Chats" />
      </RowBoundary>
    ),
    [],
  );

  if (isLoading)
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={palette.white} testID="fanroom.wall.loading" />
      </View>
    );
  // Must come before the empty check: a failed first read has no rows either and would otherwise
  // read as an empty room.
  if (failed) return <FailedReadScreen onRetry={() => void refetch()} testID="fanroom.wall.failed" />;
  if (rows.length === 0) return <ErrorOrSearchDefaultScreen message="No posts available in this room" />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.list}
      ListFooterComponent={
        nextPageFailed ? (
          <RetryRow onRetry={fetchNextPage} testID="fanroom.wall.more" />
        ) : isFetchingNextPage ? (
          <ActivityIndicator size="small" color={palette.iconGrey} style={styles.more} />
        ) : null
      }
      testID="fanroom.wall"
    />
  );
}

/**
 * Memoised, so state changes in the room that leave these props alone do not redraw the list.
 */
export const WallContent = memo(WallContentBase);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 12, paddingHorizontal: 12, paddingBottom: 24 },
  more: { marginVertical: 12 },
});
