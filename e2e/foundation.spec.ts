import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, masked, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

test('a start lands on the home tab inside the app background', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await expect(page.getByTestId('app.background')).toBeVisible();
  // The home screen draws the background itself, circles and all, over the app's.
  await expect(page.getByTestId('scene.background').getByTestId('bg-circle')).toBeAttached();
  await expect(page.getByTestId('home.feed')).toBeVisible();
  await keepScreenshot(page, testInfo, 'home');
});

test('an unknown path shows the not-found screen', async ({ page }) => {
  await page.goto('/no/such/place');
  await expect(page.getByTestId('screen.not-found')).toBeVisible();
});

test('requests carry the stored token and the push token', async ({ page }) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/');
  const request = await waitForRequest('/teams/colour');
  expect(request.headers.authorization).toBe(masked('Bearer dev-token-asha'));
  // The browser's push token is the one it made and keeps.
  const pushToken = await page.evaluate(() => window.localStorage.getItem('push:token'));
  expect(pushToken).toMatch(/^web-/);
  expect(request.headers.device_token).toBe(masked(pushToken as string));
});

test('without a stored token or push token, requests carry neither header', async ({ page }) => {
  // A direct link skips the index route, which is what fetches the push token.
  await page.goto('/competition-zone');
  const request = await waitForRequest('/teams/colour');
  expect(request.headers.authorization).toBeUndefined();
  expect(request.headers.device_token).toBeUndefined();
});

for (const status of [401, 403]) {
  test(`a ${status} reply ends the session on /login`, async ({ page }) => {
    await backend.fault({ path: '/teams/colour', status });
    // A 403 is a refused action unless the check of the session is refused as well.
    if (status === 403) await backend.fault({ path: '/auth/me', status });
    await storeAccessToken(page, 'dev-token-asha');
    await page.goto('/competition-zone');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('OWN YOUR VELMOR!')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('secure:ACCESS_TOKEN_KEY'))).toBeNull();
  });
}
