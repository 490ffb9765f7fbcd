import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import { logFailure, loggedRead } from '@/core/query/failed-read';
import { NOT_KEPT } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readEnvelope, readList } from '@/core/query/read-records';
import { notificationSchema } from '@/core/records';
import type { Notification } from '@/core/types';

import { userKeys } from './keys';

export const NOTIFICATIONS_PER_PAGE = 10;

// A page as read: its readable rows, and how many the server sent, since the offset of the
// next page counts the rows that were dropped too.
export interface NotificationsPage {
  notifications: Notification[];
  sent?: number;
}

const rowsOf = (page: NotificationsPage | null | undefined): Notification[] =>
  Array.isArray(page?.notifications) ? page.notifications : [];
const sentOn = (page: NotificationsPage | null | undefined): number => page?.sent ?? rowsOf(page).length;

export function readNotificationsPage(data: unknown): NotificationsPage {
  const list = fieldOf(data, 'notifications');
  const notifications = readList(notificationSchema, list, 'Notifications');
  return { notifications, sent: Array.isArray(list) ? list.length : 0 };
}

// A full last page may have more behind it, at the offset of every row loaded so far; a
// shorter one ends the list.
export function nextNotificationOffset(pages: (NotificationsPage | null)[]): number | undefined {
  if (sentOn(pages[pages.length - 1]) !== NOTIFICATIONS_PER_PAGE) return undefined;
  return pages.reduce((sum, page) => sum + sentOn(page), 0);
}

export function useUserNotification() {
  const query = useInfiniteQuery({
    queryKey: userKeys.notifications(),
    queryFn: ({ pageParam }) =>
      loggedRead('Loading notifications failed', async () => {
        const reply = await Client.notifications.getUserNotifications<unknown>({
          offset: pageParam,
          limit: NOTIFICATIONS_PER_PAGE,
        });
        return readNotificationsPage(readEnvelope(reply, 'Notifications').data);
      }),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextNotificationOffset(pages),
    // Each opening of the list starts again from the first page.
    ...NOT_KEPT,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });

  const { entries: notifications, ...list } = usePagedList(query, rowsOf);
  return { notifications, isError: query.isError, ...list };
}

export function useNotificationClick() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (notificationId: string) => Client.notifications.click(notificationId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userKeys.notifications() }),
    onError: (error) => logFailure('Reporting a notification click failed', error),
    retry: false,
  });
  const { mutate } = mutation;
  const handleNotificationClick = useCallback((notificationId: string) => mutate(notificationId), [mutate]);
  return { handleNotificationClick, isLoading: mutation.isPending, isError: mutation.isError, error: mutation.error };
}
