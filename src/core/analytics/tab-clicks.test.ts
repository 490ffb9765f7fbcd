/*
 * Checks the per-user, per-tab press counter through what it leaves in two places: the stored
 * count and the recorded analytics events. Each test arranges the stored user id, presses a tab
 * through the real function, and reads both back. Storage and the record are shared by the tests,
 * so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The recording side of the adapter, the one Jest runs.
import { analyticsRecord } from '@/platform/analytics/index.web';

import { trackBottomNavigationBarEvent } from './tab-clicks';

const press = (tabName = 'Home') => trackBottomNavigationBarEvent(tabName, '/competition-zone', 'push-token');
const clickCounts = () => analyticsRecord.events.map((event) => event.properties.clickCount);

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecord.clear();
});

describe('tab click counter', () => {
  it('counts each press of one user, sends the event under that user, and keeps the count', async () => {
    await AsyncStorage.setItem('USER_ID_KEY', '42');
    await press();
    await press();
    await press();

    expect(clickCounts()).toEqual([1, 2, 3]);
    await expect(AsyncStorage.getItem('42_Home_clickCount')).resolves.toBe('3');
    expect(analyticsRecord.events[2]).toEqual({
      name: 'BottomNavigationBar',
      properties: {
        action: 'Navigation tab pressed',
        tabName: 'Home',
        screen: '/competition-zone',
        userId: '42',
        deviceToken: 'push-token',
        clickCount: 3,
      },
      distinctId: '42',
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(analyticsRecord.events[2].properties)).toEqual([
      'action',
      'tabName',
      'screen',
      'userId',
      'deviceToken',
      'clickCount',
    ]);
  });

  // The five presses read three counters: 42/Home gives 1 and 2, 42/Reels gives 1, 7/Home gives 1,
  // and 42/Home resumes at 3 after the other user's session.
  it('keeps one count per user and tab, and a logout resets none of them', async () => {
    await AsyncStorage.setItem('USER_ID_KEY', '42');
    await press('Home');
    await press('Home');
    await press('Reels');
    await AsyncStorage.removeItem('USER_ID_KEY');
    await AsyncStorage.setItem('USER_ID_KEY', '7');
    await press('Home');
    await AsyncStorage.setItem('USER_ID_KEY', '42');
    await press('Home');

    expect(clickCounts()).toEqual([1, 2, 1, 1, 3]);
  });

  // The second and third press start before the first has finished. Without the queue they could
  // read the same stored count and repeat a number.
  it('presses made at once still count one after another', async () => {
    await AsyncStorage.setItem('USER_ID_KEY', '42');
    await Promise.all([press(), press(), press()]);
    expect(clickCounts()).toEqual([1, 2, 3]);
  });

  it.each([
    ['no stored id', null],
    ['an empty stored id', ''],
  ])('with %s, presses count under "guest" and identify nobody', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('USER_ID_KEY', stored);
    await press();
    await press();
    expect(analyticsRecord.identifyCalls).toEqual([]);
    expect(clickCounts()).toEqual([1, 2]);
    await expect(AsyncStorage.getItem('guest_Home_clickCount')).resolves.toBe('2');
    // The stored user id may sit in the same store, so the keys are narrowed to counters before
    // comparing.
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.endsWith('_clickCount'))).toEqual(['guest_Home_clickCount']);
  });

  // The guest's count is not carried over: the second press reads a counter that does not exist
  // yet and starts at 1.
  it('a guest who signs in starts a count of their own', async () => {
    await press();
    await AsyncStorage.setItem('USER_ID_KEY', '42');
    await press();
    expect(clickCounts()).toEqual([1, 1]);
    expect(analyticsRecord.identifyCalls).toEqual(['42']);
  });

  it('a count that is not a number starts again at 1', async () => {
    await AsyncStorage.setItem('USER_ID_KEY', '42');
    await AsyncStorage.setItem('42_Home_clickCount', 'garbage');
    await press();
    expect(clickCounts()).toEqual([1]);
  });

  it.each([
    [
      'read',
      () => {
        // The stored id is read first; the counter's read fails.
        const getItem = jest.mocked(AsyncStorage.getItem);
        // One-time behaviours are used up in order: the first read, of the user id, runs normally
        // and the second, of the counter, rejects.
        getItem.mockImplementationOnce(getItem.getMockImplementation()!).mockRejectedValueOnce(new Error('io'));
      },
    ],
    ['write', () => void jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('io'))],
  ])('a failed %s of the counter ends the press without an event', async (_what, fail) => {
    // The id must be stored before fail() runs, or this setItem would itself use up the one-time
    // write failure.
    await AsyncStorage.setItem('USER_ID_KEY', '42');
    fail();
    await press();
    expect(analyticsRecord.events).toEqual([]);
    // The failure applied once, so this press succeeds. It counts 1 because the failed press
    // stored nothing.
    await press();
    expect(clickCounts()).toEqual([1]);
  });
});
