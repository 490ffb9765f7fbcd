import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Notification } from '@/core/types';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { nextNotificationOffset, useNotificationClick, useUserNotification } from './notifications';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));

const server = withLocalBackEnd();
beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
});
afterEach(clearHookClients);

const rows = (count: number, from = 1): Notification[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const pageOf = (count: number) => ({ notifications: rows(count) });

describe('nextNotificationOffset', () => {
  it.each([
    ['a full first page asks at 10', [pageOf(10)], 10],
    ['two full pages ask at 20', [pageOf(10), pageOf(10)], 20],
    ['a short page ends the list', [pageOf(10), pageOf(3)], undefined],
    ['an empty page ends the list', [pageOf(10), pageOf(10), pageOf(0)], undefined],
    ['a page without a list ends it', [null], undefined],
    ['a full page counts its dropped rows', [{ notifications: rows(8), sent: 10 }], 10],
    ['a page short of rows ends it', [pageOf(10), { notifications: rows(3), sent: 3 }], undefined],
  ])('%s', (_name, pages, expected) => {
    expect(nextNotificationOffset(pages)).toBe(expected);
  });
});

const offsetsAsked = () => sentRequests(server, { method: 'GET', path: '/user-notifications' }).map((r) => r.query);

async function loadEverything(result: { current: ReturnType<typeof useUserNotification> }) {
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  while (result.current.hasMore) {
    const before = result.current.notifications.length;
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    if (result.current.notifications.length === before) break;
  }
}

describe('useUserNotification', () => {
  it('23 rows arrive as pages at 0, 10 and 20 and the list ends', async () => {
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useUserNotification(), { wrapper });
    await loadEverything(result);
    expect(result.current.notifications.map((n) => n.id)).toEqual(rows(23).map((n) => n.id));
    expect(result.current.hasMore).toBe(false);
    expect(offsetsAsked()).toEqual(['offset=0&limit=10', 'offset=10&limit=10', 'offset=20&limit=10']);
    expect(client.getQueryData(['/user-notifications'])).toBeDefined();

    await act(async () => result.current.loadMore());
    expect(offsetsAsked()).toHaveLength(3);
  });

  it('exactly 20 rows need a third, empty page at 20 to end', async () => {
    server.state().account.notifications['1'] = rows(20);
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUserNotification(), { wrapper });
    await loadEverything(result);
    expect(result.current.notifications).toHaveLength(20);
    expect(result.current.hasMore).toBe(false);
    expect(offsetsAsked()).toEqual(['offset=0&limit=10', 'offset=10&limit=10', 'offset=20&limit=10']);
  });

  it('no rows give an empty list; the pages go as soon as nobody shows them', async () => {
    server.state().account.notifications['1'] = [];
    const { wrapper, client } = createHookWrapper();
    const { result, unmount } = renderHook(() => useUserNotification(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.notifications).toEqual([]);
    unmount();
    await waitFor(() => expect(client.getQueryData(['/user-notifications'])).toBeUndefined());
  });
});

describe('useNotificationClick', () => {
  it('reports the click by id and refreshes the notifications', async () => {
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => ({ list: useUserNotification(), click: useNotificationClick() }), { wrapper });
    await waitFor(() => expect(result.current.list.notifications).toHaveLength(10));
    act(() => result.current.click.handleNotificationClick('unknown'));
    await waitFor(() => expect(offsetsAsked()).toHaveLength(2));
    expect(sentRequests(server).map((r) => `${r.method} ${r.path}`)).toContain('POST /notification/click/unknown');
  });
});
