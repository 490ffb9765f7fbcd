import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import { logFailure, loggedRead } from '@/core/query/failed-read';
import { NOT_KEPT } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { readEnvelope, readList, readRecord } from '@/core/query/read-records';
import { listIn } from '@/core/query/reply-lists';
import { recordOf } from '@/core/query/wire-fields';
import { notificationSchema } from '@/core/records';
import type { NotificationSection } from '@/core/types';

import { userKeys } from './keys';

export const NOTIFICATIONS_PER_PAGE = 10;

// A page's `notifications` list holds section objects: section titles as keys, each with its
// list of rows. Read, each object is its sections in key order.
export type NotificationSections = NotificationSection[];

// A page as read: its section objects, and how many rows the server sent in them. Rows are
// what the server pages by, so the next offset counts them, the dropped ones too.
export interface NotificationsPage {
  notifications: NotificationSections[];
  sent?: number;
}

const sectionObjectSchema = recordOf({});

const objectsOf = (page: NotificationsPage | null | undefined): NotificationSections[] =>
  Array.isArray(page?.notifications) ? page.notifications : [];
const rowsIn = (objects: NotificationSections[]) =>
  objects.reduce((sum, sections) => sum + sections.reduce((inObject, section) => inObject + section.rows.length, 0), 0);
const sentOn = (page: NotificationsPage | null | undefined): number => page?.sent ?? rowsIn(objectsOf(page));

interface ReadObject {
  sections: NotificationSections;
  sent: number;
}

// A title whose value is not a list is skipped with its title.
function readSectionObject(raw: unknown): ReadObject | undefined {
  const record = readRecord(sectionObjectSchema, raw, 'Notification sections');
  if (!record) return undefined;
  const lists = Object.entries(record).filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]));
  return {
    sections: lists.map(([title, rows]) => ({ title, rows: readList(notificationSchema, rows, 'Notifications') })),
    sent: lists.reduce((sum, [, rows]) => sum + rows.length, 0),
  };
}

// A page without its `notifications` list is no page: the read fails rather than show none.
export function readNotificationsPage(data: unknown): NotificationsPage {
  const list = listIn(data, ['notifications'], 'Notifications', false);
  const read = list.map(readSectionObject).filter((entry) => entry !== undefined);
  return {
    notifications: read.map((entry) => entry.sections),
    sent: read.reduce((sum, entry) => sum + entry.sent, 0),
  };
}

// A page with a full page of rows may have more behind it, at the offset of every row
// loaded so far; a shorter one ends the list.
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
    // One retry rides out a dropped connection; a hung read still shows its error within
    // two read time-outs.
    retry: 1,
  });

  const { entries: notifications, ...list } = usePagedList(query, objectsOf);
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
