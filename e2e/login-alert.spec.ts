/*
 * Times the login prompt on the home tab: a guest gets it after about 5 s and can cancel it or go
 * on to sign in, while a fan with a stored token does not get it.
 */
import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

test('a guest on the home tab is asked to log in after 5 s; Cancel closes the prompt', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  const title = page.getByText('No Login, No Fun! 😉');
  // The two waits bracket the 5 s mark: nothing yet after 3.5 s, then up to 4 s more for the
  // prompt to appear.
  await page.waitForTimeout(3_500);
  await expect(title).toHaveCount(0);

  await expect(title).toBeVisible({ timeout: 4_000 });
  await expect(page.getByText('Log in to stay in the game!')).toBeVisible();
  await keepScreenshot(page, testInfo, 'login-alert');

  await page.getByText('Cancel', { exact: true }).click();
  await expect(title).toHaveCount(0);
  await expect(page).toHaveURL(/\/competition-zone$/);
});

test('Login Now opens the login screen', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Login Now').click({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/login$/);
});

test('a signed-in fan is never prompted', async ({ page }) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await expect(page.getByTestId('home.feed')).toBeVisible();
  // The wait must outlast the 5 s delay, or the absence check would pass before a prompt was due.
  await page.waitForTimeout(6_000);
  await expect(page.getByText('No Login, No Fun! 😉')).toHaveCount(0);
});
