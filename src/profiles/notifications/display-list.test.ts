/*
 * Checks how loaded notification pages are merged into sections and then flattened into one list
 * of headers and rows. Keys get the closest look, since the list depends on them being distinct.
 * The last merge test runs both functions in sequence, pages in and display keys out.
 */
import type { NotificationSection } from '@/core/types';

import { mergeSectionObjects, notificationDisplayList } from './display-list';

const row = (id: number) => ({ id, text: `notice ${id}` });
const keysOf = (sections: NotificationSection[]) => notificationDisplayList(sections).map((item) => item.key);

describe('notificationDisplayList', () => {
  it('lists Today, its two rows, then Earlier and its row', () => {
    const items = notificationDisplayList([
      { title: 'Today', rows: [row(1), row(2)] },
      { title: 'Earlier', rows: [row(3)] },
    ]);
    expect(items.map((item) => (item.type === 'header' ? item.title : item.notification.id))).toEqual([
      'Today',
      1,
      2,
      'Earlier',
      3,
    ]);
    // A header's number is the count of items before it: Today, 1 and 2 come first, so Earlier
    // gets 3.
    expect(items.map((item) => item.key)).toEqual([
      'header-Today-0',
      'notification-1',
      'notification-2',
      'header-Earlier-3',
      'notification-3',
    ]);
  });

  it('shows an empty section as its title alone', () => {
    // The empty section still adds its header, so Earlier follows at position 1.
    expect(
      keysOf([
        { title: 'Today', rows: [] },
        { title: 'Earlier', rows: [row(3)] },
      ]),
    ).toEqual(['header-Today-0', 'header-Earlier-1', 'notification-3']);
  });

  it('has nothing to show without sections', () => {
    expect(notificationDisplayList([])).toEqual([]);
  });
});

describe('mergeSectionObjects', () => {
  it('joins two pages: rows under a title seen before are appended, new titles follow', () => {
    const merged = mergeSectionObjects([
      [
        { title: 'Today', rows: [row(1), row(2)] },
        { title: 'Earlier', rows: [row(3)] },
      ],
      [
        { title: 'Earlier', rows: [row(4)] },
        { title: 'Last month', rows: [row(5)] },
      ],
    ]);
    // Row 4 joins row 3 under Earlier although it came with the second page.
    expect(merged.map(({ title, rows }) => [title, rows.map((r) => r.id)])).toEqual([
      ['Today', [1, 2]],
      ['Earlier', [3, 4]],
      ['Last month', [5]],
    ]);
  });

  it('shows a row that a later page repeats only where it first came', () => {
    const merged = mergeSectionObjects([
      [{ title: 'Today', rows: [row(1), row(2)] }],
      [{ title: 'Earlier', rows: [row(2), row(3)] }],
    ]);
    // Row 2 stays under Today and is left out of Earlier; a second "notification-2" would be a
    // duplicate key.
    expect(keysOf(merged)).toEqual([
      'header-Today-0',
      'notification-1',
      'notification-2',
      'header-Earlier-3',
      'notification-3',
    ]);
  });
});
