/*
 * Covers two ways into notifications: the bell, which leads to a list split by day and on to a
 * post, and an in-app link, which opens a sheet after a delay. The link is emitted inside the
 * running page, so the app handles it without a reload. The sheet is followed by timing its text
 * and by measuring where its title sits in the window.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async () => {
  // Only the backend is reset here; each test stores the token itself before its first navigation.
  await backend.reset();
});

test('the bell opens the notifications in Today and Earlier; "View" opens its post', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page).toHaveURL(/\/notifications\/1$/);
  const list = page.getByTestId('notifications.screen');
  await expect(list.getByText('Today', { exact: true })).toBeVisible();
  await expect(list.getByText('Earlier', { exact: true })).toBeVisible();
  await expect(page.getByTestId('notifications.row.1').getByRole('button', { name: 'Check' })).toBeVisible();
  // Row 4 offers no action, unlike row 1 with Check and row 2 with View.
  await expect(page.getByTestId('notifications.row.4').getByRole('button')).toHaveCount(0);
  await waitForRequest({ method: 'GET', path: '/user-notifications' });
  await keepScreenshot(page, testInfo, 'notifications');
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await page.getByTestId('notifications.row.2').getByRole('button', { name: 'View' }).click();
  await expect(page).toHaveURL(/\/post-screen\/1$/);
});

test('a link to the in-app notification sheet opens it about a second later', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await page.evaluate(() =>
    (window as unknown as { __velmorLinking: { emit(url: string): void } }).__velmorLinking.emit(
      'http://127.0.0.1:8081/redirect/in-app-notification',
    ),
  );
  await expect(page).toHaveURL(/\/InAppNotification$/);
  // The clock starts once the new address has been noticed, which may be a little late, so the
  // floor is 500 ms and not a full second.
  const opened = Date.now();
  await expect(page.getByText('You have a new notification!')).toBeVisible();
  expect(Date.now() - opened).toBeGreaterThanOrEqual(500);
  await expect(page.getByText('Here is some detailed message regarding the notification.')).toBeVisible();
  // At 30% the sheet's top sits 70% down the page; two seconds later it grows to 60%.
  const height = page.viewportSize()?.height ?? 0;
  const title = page.getByText('In-App Notifications');
  // In a window 800 high the title must first be below 560. A title without a box counts as 0 here
  // and as the full height in the next check, so neither can pass before it is laid out.
  await expect.poll(async () => (await title.boundingBox())?.y ?? 0).toBeGreaterThan(height * 0.7);
  // At 60% the sheet's top is 40% down the page, so a limit of half the height leaves room for the
  // title to sit below that edge.
  await expect.poll(async () => (await title.boundingBox())?.y ?? height, { timeout: 5000 }).toBeLessThan(height * 0.5);
  await keepScreenshot(page, testInfo, 'in-app-notification');
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing the sheet leaves the address as it was.
  await expect(page).toHaveURL(/\/InAppNotification$/);
});
