import type { DevNotification, DevNotificationSections } from './state/account';

export const rowsOf = (value: unknown): DevNotification[] => (Array.isArray(value) ? value : []);

// The server pages the rows in order across the sections; a page answers one section object
// with the sections its rows come from, so a section can go on over the next page. The first
// page also carries the sections without rows and any title whose value is not a list.
export function notificationPage(sections: DevNotificationSections, offset: number, limit: number): object[] {
  const page = new Map<string, unknown>();
  let at = 0;
  for (const [title, value] of Object.entries(sections)) {
    if (!Array.isArray(value)) {
      if (offset === 0) page.set(title, value);
      continue;
    }
    const from = Math.max(offset - at, 0);
    const to = Math.min(offset + limit - at, value.length);
    if (from < to || (offset === 0 && value.length === 0)) page.set(title, value.slice(from, to));
    at += value.length;
  }
  return page.size > 0 ? [Object.fromEntries(page)] : [];
}
