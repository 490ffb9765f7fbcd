/*
 * Shows the signed-in user's notifications as one flat list of titles and rows. Pages from
 * useUserNotification are merged by section, flattened into items and rendered by type. Scrolling
 * near the end asks for the next page, and a tap on a row passes its link through inAppPathOf
 * before the router sees it.
 */
import { router, Stack } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { useUserNotification } from '@/core/user';
import { CommonHeader } from '@/core/widgets/common-header';
import { Loader } from '@/core/widgets/loader';
import { FailedReadScreen, RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { mergeSectionObjects, notificationDisplayList, type NotificationItem } from './display-list';
import { EmptyNotificationScreen } from './empty-notification-screen';
import { inAppPathOf } from './in-app-path';
import { NotificationCell, NotificationHeader } from './notification-cell';

const SCREEN = { presentation: 'card', animation: 'none', headerShown: false } as const;

/**
 * Kept at module level so that the memoised cells get the same function on each render. A refused
 * link gives null and the tap does nothing. The cast lets a path known only at run time past the
 * router's typed routes.
 */
const openLink = (url: string | null | undefined) => {
  const path = inAppPathOf(url);
  if (path) router.push(path as never);
};

const keyOf = (item: NotificationItem) => item.key;

const renderItem: ListRenderItem<NotificationItem> = ({ item }) => (
  <RowBoundary list="notifications" item={item}>
    {item.type === 'header' ? (
      <NotificationHeader title={item.title} />
    ) : (
      <NotificationCell notification={item.notification} onPress={openLink} />
    )}
  </RowBoundary>
);

// The signed-in user's notifications; the server knows whose from the token, so the path's
// id is not read.
export function Notifications() {
  const list = useUserNotification();
  const { notifications, hasMore, isLoading, isLoadingMore, loadMore } = list;
  // Merging comes before flattening, so a section that spans two pages keeps a single title. The
  // memo keeps the same array until the notifications change.
  const items = useMemo(() => notificationDisplayList(mergeSectionObjects(notifications)), [notifications]);
  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly; the loading flags keep a second request from
    // starting while one is running.
    if (hasMore && !isLoading && !isLoadingMore) loadMore();
  }, [hasMore, isLoading, isLoadingMore, loadMore]);

  // The order matters: an empty list says "no notifications" only once loading and a failed first
  // page are ruled out. A failed later page does not replace the list; it puts a retry row in the
  // footer.
  let body;
  if (list.isLoading) body = <Loader />;
  else if (list.firstPageError)
    body = <FailedReadScreen onRetry={() => void list.refetch()} testID="notifications.failed" />;
  else if (items.length === 0) body = <EmptyNotificationScreen />;
  else {
    body = (
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          list.nextPageError ? (
            <RetryRow onRetry={list.retryNextPage} testID="notifications.more" />
          ) : isLoadingMore ? (
            <Loader />
          ) : null
        }
        testID="notifications.list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="notifications.screen">
      <Stack.Screen options={SCREEN} />
      <CommonHeader title="Notifications" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.background } });
