import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';
import { tapNotification } from './walks';

// Who gets past the screens above the tabs: nobody without a session goes to sign in, a
// guest meets the login prompt on a fan's own screens and reads the ones open to all.

const SIGN_IN = 'OWN YOUR VELMOR!';
const appPrompt = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Log in to stay in the game!' });
const noDialog = (page: Page) => expect(page.locator('[aria-modal="true"]')).toHaveCount(0);

test.beforeEach(async () => {
  await backend.reset();
});

test('an address opened without a session leads to sign in, whatever screen it names', async ({ page }, testInfo) => {
  for (const path of ['/inbox', '/chat-room/501?room_name=Asha%20%26%20Kabir', '/match-detail/104']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText(SIGN_IN)).toBeVisible();
  }
  await expect(page.getByTestId('new-chat.tabs.Mutual')).toHaveCount(0);
  expect(await backend.requests({ api: 'chat' })).toEqual([]);
  await keepScreenshot(page, testInfo, 'guarded-by-address');
});

test('a guest’s link to a fan’s own screen shows the prompt over nothing; Cancel goes back', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  // The app asks a guest by itself a few seconds in; that prompt is closed first.
  await appPrompt(page).getByText('Cancel', { exact: true }).click({ timeout: 10_000 });
  await noDialog(page);

  await tapNotification(page, 'velmor://inbox');
  await expect(page).toHaveURL(/\/inbox$/);
  await expect(appPrompt(page).getByText('No Login, No Fun! 😉')).toBeVisible();
  await expect(page.getByTestId('new-chat.tabs.Mutual')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'guarded-guest-prompt');
  await appPrompt(page).getByText('Cancel', { exact: true }).click();
  await expect(page).toHaveURL(/\/competition-zone$/);
  await expect(page.getByTestId('home.header')).toBeVisible();
  await noDialog(page);

  // A notification's link to a post is open to guests: the screen, no prompt.
  await tapNotification(page, 'velmor://post-screen/2');
  await expect(page).toHaveURL(/\/post-screen\/2$/);
  await expect(page.getByTestId('post.content.author')).toBeVisible();
  await noDialog(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/competition-zone$/);

  // Login Now from a guarded screen opens sign in.
  await tapNotification(page, 'velmor://notifications/1');
  await expect(page).toHaveURL(/\/notifications\/1$/);
  await appPrompt(page).getByText('Login Now', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText(SIGN_IN)).toBeVisible();
  await noDialog(page);
  expect(await backend.requests({ method: 'GET', path: '/user/mutual-followers' })).toEqual([]);
  expect(await backend.requests({ method: 'GET', path: '/user-notifications' })).toEqual([]);
});

test('a signed-in fan opens her own screens by a notification and by address', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await tapNotification(page, 'velmor://inbox');
  await expect(page).toHaveURL(/\/inbox$/);
  await expect(page.getByTestId('new-chat.tabs.Mutual')).toBeVisible();
  await noDialog(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/competition-zone$/);
  await expect(page.getByTestId('home.header')).toBeVisible();

  await page.goto('/notifications/1');
  await expect(page.getByText('Notifications').first()).toBeVisible();
  await waitForRequest('/user-notifications');
  await noDialog(page);
  await keepScreenshot(page, testInfo, 'guarded-signed-in');
});
