/*
 * Covers the notification list from its pure functions up to its hooks. The offset rule and the
 * page reader are tested on pages built by hand; the hooks run against a local back end, where the
 * recorded requests show which offsets were asked for. Both halves rest on the same rule: a page
 * on which the server sent exactly ten rows may have another behind it, and any other count ends
 * the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UnreadableReplyError } from '@/core/query/read-records';
import type { Notification } from '@/core/types';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import {
  nextNotificationOffset,
  type NotificationSections,
  type NotificationsPage,
  readNotificationsPage,
  useNotificationClick,
  useUserNotification,
} from './notifications';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));

const server = withLocalBackEnd();
// Each test starts signed in as asha, whose rows the back end keeps under "1"; tests that need
// other rows replace that entry before they render the hook.
beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
});
afterEach(clearHookClients);

const rows = (count: number, from = 1): Notification[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * There is no `sent` here, so the offset falls back on counting the rows. The case with 8 rows and
 * a `sent` of 10 shows that `sent` wins when present.
 */
const pageOf = (count: number): NotificationsPage => ({ notifications: [[{ title: 'Today', rows: rows(count) }]] });
/**
 * Keeps one outer entry for each section object, so the results also show which page a section
 * came from.
 */
const titlesAndIds = (objects: NotificationSections[]) =>
  objects.map((sections) => sections.map(({ title, rows: list }) => [title, list.map((row) => row.id)]));

describe('nextNotificationOffset', () => {
  it.each([
    ['a full first page asks at 10', [pageOf(10)], 10],
    ['two full pages ask at 20', [pageOf(10), pageOf(10)], 20],
    ['a short page ends the list', [pageOf(10), pageOf(3)], undefined],
    ['an empty page ends the list', [pageOf(10), pageOf(10), { notifications: [] }], undefined],
    ['a page without a list ends it', [null], undefined],
    ['a full page counts its dropped rows', [{ notifications: [[{ title: 'Today', rows: rows(8) }]], sent: 10 }], 10],
    [
      'rows of several sections count together',
      [
        {
          notifications: [
            [
              { title: 'Today', rows: rows(4) },
              { title: 'Earlier', rows: rows(6, 5) },
            ],
          ],
        },
      ],
      10,
    ],
  ])('%s', (_name, pages, expected) => {
    expect(nextNotificationOffset(pages)).toBe(expected);
  });
});

describe('readNotificationsPage', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Unlike `rows` above, these have a text, because they pass through the reader, which drops a
  // row without one.
  const row = (id: number) => ({ id, text: `notice ${id}` });

  // "note" and "Later" hold no list and vanish with their titles, while "Empty" holds one and
  // stays with no rows. `sent` is 2 + 1 + 0 = 3.
  it('reads each section object in key order, skipping titles whose value is not a list', () => {
    const page = readNotificationsPage({
      notifications: [{ Today: [row(1), row(2)], note: 'hi', Earlier: [row(3)], Later: null, Empty: [] }],
    });
    expect(titlesAndIds(page.notifications)).toEqual([
      [
        ['Today', [1, 2]],
        ['Earlier', [3]],
        ['Empty', []],
      ],
    ]);
    expect(page.sent).toBe(3);
  });

  // Rows 1 and 7 survive out of seven sent. "odd" and [1] are not section objects, so they add
  // neither a section nor anything to `sent`.
  it('drops rows without an id or a text, and entries that are not objects, still counting the rows sent', () => {
    const page = readNotificationsPage({
      notifications: [
        { Today: [row(1), { text: 'no id' }, 'x', { id: 4, text: 42 }, { id: 5 }, { id: 6, text: '  ' }, row(7)] },
        'odd',
        [1],
      ],
    });
    expect(titlesAndIds(page.notifications)).toEqual([[['Today', [1, 7]]]]);
    expect(page.sent).toBe(7);
  });

  it.each([
    ['no list', { notifications: null }],
    ['an object where the list is', { notifications: { Today: [row(1)] } }],
    ['no data', null],
  ])('%s fails the read rather than show no notifications', (_name, data) => {
    expect(() => readNotificationsPage(data)).toThrow(UnreadableReplyError);
  });
});

const offsetsAsked = () => sentRequests(server, { method: 'GET', path: '/user-notifications' }).map((r) => r.query);

/**
 * Takes the `result` holder and not its current value, because each render puts a new object in
 * `current`.
 */
async function loadEverything(result: { current: ReturnType<typeof useUserNotification> }) {
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  while (result.current.hasMore) {
    const before = result.current.notifications.length;
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    // A load that adds nothing, such as a failed one, would leave `hasMore` true and the loop
    // endless.
    if (result.current.notifications.length === before) break;
  }
}

describe('useUserNotification', () => {
  // The first page is full, so the next offset is 10; the second brings 3 rows and ends the list.
  // Sections are not merged across pages, hence "Earlier" twice.
  it("asha's 13 rows arrive as pages at 0 and 10, each a section object, and the list ends", async () => {
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useUserNotification(), { wrapper });
    await loadEverything(result);
    expect(titlesAndIds(result.current.notifications)).toEqual([
      [
        ['Today', [1, 2, 3, 4]],
        ['Earlier', [5, 6, 7, 8, 9, 10]],
      ],
      [['Earlier', [11, 12, 13]]],
    ]);
    expect(result.current.hasMore).toBe(false);
    expect(offsetsAsked()).toEqual(['offset=0&limit=10', 'offset=10&limit=10']);
    expect(client.getQueryData(['/user-notifications'])).toBeDefined();

    // Once the list has ended, `loadMore` must send nothing.
    await act(async () => result.current.loadMore());
    expect(offsetsAsked()).toHaveLength(2);
  });

  // The second page is full too, so only the empty reply at offset 20 can end the list. The length
  // of 2 counts section objects, not rows.
  it('exactly 20 rows need a third, empty page at 20 to end', async () => {
    server.state().account.notifications['1'] = { Today: rows(20) };
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUserNotification(), { wrapper });
    await loadEverything(result);
    expect(result.current.notifications).toHaveLength(2);
    expect(result.current.hasMore).toBe(false);
    expect(offsetsAsked()).toEqual(['offset=0&limit=10', 'offset=10&limit=10', 'offset=20&limit=10']);
  });

  it('no rows give an empty list; the pages go as soon as nobody shows them', async () => {
    server.state().account.notifications['1'] = {};
    const { wrapper, client } = createHookWrapper();
    const { result, unmount } = renderHook(() => useUserNotification(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.notifications).toEqual([]);
    unmount();
    // The cache removes an unwatched query from a timer and not during `unmount`, so this has to
    // wait.
    await waitFor(() => expect(client.getQueryData(['/user-notifications'])).toBeUndefined());
  });
});

describe('useNotificationClick', () => {
  it('reports the click by id and refreshes the notifications', async () => {
    const { wrapper } = createHookWrapper();
    // Both hooks share one client, so the click's invalidation reaches the mounted list.
    const { result } = renderHook(() => ({ list: useUserNotification(), click: useNotificationClick() }), { wrapper });
    // The first load must be over before the click, so that the second GET can only come from the
    // invalidation.
    await waitFor(() => expect(result.current.list.notifications).toHaveLength(1));
    act(() => result.current.click.handleNotificationClick('unknown'));
    await waitFor(() => expect(offsetsAsked()).toHaveLength(2));
    expect(sentRequests(server).map((r) => `${r.method} ${r.path}`)).toContain('POST /notification/click/unknown');
  });
});
