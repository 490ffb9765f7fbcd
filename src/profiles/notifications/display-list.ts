import type { Notification, NotificationSection } from '@/core/types';
import type { NotificationSections } from '@/core/user';

export type NotificationItem =
  { type: 'header'; key: string; title: string } | { type: 'row'; key: string; notification: Notification };

// Every loaded page brings a section object of its own: rows under a title seen before join
// that section, new titles follow in the order first seen. Offset paging can hand a row out
// twice when new ones arrive meanwhile; it is shown once, where it first came.
export function mergeSectionObjects(objects: readonly NotificationSections[]): NotificationSection[] {
  const byTitle = new Map<string, Notification[]>();
  const seen = new Set<number>();
  for (const sections of objects) {
    for (const { title, rows } of sections) {
      const merged = byTitle.get(title) ?? [];
      byTitle.set(title, merged);
      for (const row of rows) {
        if (seen.has(row.id)) continue;
        seen.add(row.id);
        merged.push(row);
      }
    }
  }
  return [...byTitle].map(([title, rows]) => ({ title, rows }));
}

// Each section's title, then its rows, in order. A header's key holds its position, as two
// sections may share a title only in their text.
export function notificationDisplayList(sections: readonly NotificationSection[]): NotificationItem[] {
  const items: NotificationItem[] = [];
  for (const { title, rows } of sections) {
    items.push({ type: 'header', key: `header-${title}-${items.length}`, title });
    for (const notification of rows) items.push({ type: 'row', key: `notification-${notification.id}`, notification });
  }
  return items;
}
