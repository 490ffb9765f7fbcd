/*
 * Opens the welcome page, presses its button and checks the token, the stored keys and the
 * analytics events that result. Storage is filled with both sign-in and device keys before each
 * test. The guest path must remove the former, and the signed-in path must keep them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appStore } from '@/core/atoms';
import { GUEST_TOKEN, tokenContextAtom } from '@/core/session';
import { readAccessToken } from '@/core/storage';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { Walkthrough } from './walkthrough-screen';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));

beforeEach(async () => {
  jest.clearAllMocks();
  await startSignedOut();
  analyticsRecord.clear();
  // A guest start removes the first three keys; the last two describe the device and have to
  // survive it.
  await AsyncStorage.multiSet([
    ['USER_ID_KEY', '1'],
    ['USERNAME_KEY', 'asha_r'],
    ['@user', '{}'],
    ['app_tour_completed', 'true'],
    ['lastDeviceToken', 'push-A'],
  ]);
});

async function letsGo() {
  const { wrapper } = createHookWrapper({ token: true });
  render(<Walkthrough />, { wrapper });
  // Gives work begun at mount time to settle, because the button picks its branch from the token
  // of the latest render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  fireEvent.press(screen.getByTestId('walkthrough.go'));
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/competition-zone'));
}

/**
 * Reads the whole store, so a comparison with toEqual also catches a key that was left behind or
 * newly added.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe("Let's Go!", () => {
  it('lets a visitor in as a guest, forgetting the sign-in keys and nothing else', async () => {
    await letsGo();
    expect(appStore.get(tokenContextAtom)).toBe(GUEST_TOKEN);
    expect(await stored()).toEqual({ app_tour_completed: 'true', lastDeviceToken: 'push-A' });
    expect(analyticsRecord.events.map((event) => event.name)).toEqual(['Page Landed', 'Welcome To Velmor']);
  });

  it('takes a signed-in user on without signing them out', async () => {
    // The session is set before the page renders, so the button sees a signed-in token from the
    // start.
    await signInAs('dev-token-asha');
    await letsGo();
    expect(appStore.get(tokenContextAtom)).toBe('dev-token-asha');
    await expect(readAccessToken()).resolves.toBe('dev-token-asha');
    expect(await stored()).toMatchObject({ USER_ID_KEY: '1', USERNAME_KEY: 'asha_r' });
  });
});
