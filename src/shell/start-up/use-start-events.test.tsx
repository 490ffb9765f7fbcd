/*
 * Mounts the start-events hook with different stored users and permission answers, then checks
 * what reached the analytics and crash-reporting records. The user keys must be stored before the
 * hook mounts, since it reads them once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { storeString } from '@/core/storage';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { crashRecord } from '@/platform/crash-reporting/index.web';
import { pushTestHook } from '@/platform/push/index.web';

import { useStartEvents } from './use-start-events';

// The records and the permission answer live in shared modules and outlast a test, so each one
// starts by resetting them.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecord.clear();
  crashRecord.clear();
  pushTestHook.setPermission('granted');
});

const named = (name: string) => analyticsRecord.events.filter((event) => event.name === name);

describe('start events', () => {
  it('a guest start sends each event once, anonymously', async () => {
    renderHook(() => useStartEvents());
    // "App Open" is sent after the stored identity has been read, so its arrival shows that this
    // part of the start is done.
    await waitFor(() => expect(named('App Open')).toHaveLength(1));
    expect(named('App Open')[0].properties).toEqual({ userId: 'anonymous' });
    // Without a stored id the user state stays null, so the session effect has no reason to run
    // again.
    expect(named('Custom Session Start')).toHaveLength(1);
    expect(named('Custom Session Start')[0].properties).toMatchObject({ user_id: 'unknown_user' });
    expect(analyticsRecord.identifyCalls).toEqual([]);
  });

  it('a start with a stored user identifies it and starts a second session under its id', async () => {
    await storeString('USER_ID_KEY', '1');
    await storeString('USERNAME_KEY', 'asha_r');
    renderHook(() => useStartEvents());
    // The second session start follows from the re-render that the stored id causes, so the test
    // waits for both.
    await waitFor(() => expect(named('Custom Session Start')).toHaveLength(2));
    const [first, second] = named('Custom Session Start').map((event) => event.properties);
    expect(first.user_id).toBe('unknown_user');
    expect(second.user_id).toBe('1');
    expect(second.session_id).not.toBe(first.session_id);
    expect(String(second.session_id)).toMatch(/^[0-9a-z]{1,8}$/);
    // The id changes the state and renders the hook again, yet "App Open" must still be sent just
    // once.
    expect(named('App Open').map((event) => event.properties)).toEqual([{ userId: '1' }]);
    expect(analyticsRecord.identifyCalls).toEqual(['1']);
    expect(crashRecord.user).toEqual({ id: '1', username: 'asha_r' });
  });

  it.each([
    ['granted', 1],
    ['denied', 1],
    ['dismissed', 0],
  ] as const)('a permission answer of %s sends %d permission events', async (answer, count) => {
    pushTestHook.setPermission(answer);
    renderHook(() => useStartEvents());
    // The dismissed row has no permission event to wait for, so every row waits for "App Open"
    // instead.
    await waitFor(() => expect(named('App Open')).toHaveLength(1));
    const events = named('Permission Status Interactions');
    expect(events).toHaveLength(count);
    if (count)
      expect(events[0].properties).toMatchObject({
        permissionType: 'notification',
        status: answer,
        platform: 'android',
      });
  });
});
