/*
 * Checks that getUserId and the analytics reader readStoredUserId agree on which stored texts
 * count as a user id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredUserId } from '@/core/analytics/stored-id';

import { getUserId } from './stored-user';

beforeEach(() => AsyncStorage.clear());

describe('the stored user id', () => {
  // '42abc' must give null, not 42: getUserId tests the whole text for digits, where parseInt
  // would stop at the first letter.
  it.each([
    ['a decimal id', '42', '42'],
    ['the text "undefined" an older build left', 'undefined', null],
    ['the text "null"', 'null', null],
    ['an id with more after it', '42abc', null],
  ])('reads %s', async (_name, stored, expected) => {
    await AsyncStorage.setItem('USER_ID_KEY', stored);
    await expect(getUserId()).resolves.toBe(expected);
    await expect(readStoredUserId()).resolves.toBe(expected);
  });

  it('reads nothing stored as no id', async () => {
    await expect(readStoredUserId()).resolves.toBeNull();
  });
});
