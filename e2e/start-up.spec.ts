/*
 * Checks what the app does with things that reach it from outside at start-up and later: the
 * update notice, links and notification taps. The notice is set through backend.critical and read
 * again when the page returns to the foreground. Links and taps go in through the __velmorLinking
 * and __velmorPush hooks on window, after the home tab's URL shows that the app is running. No
 * token is stored, so the tests run as a guest.
 */
import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, returnToForeground, waitForRequest } from './support';

test.beforeEach(async () => {
  // The first test ends with version 2.0 still demanded, which would block the app's start in the
  // next one.
  await backend.reset();
});

test('the update screen takes over when the server asks for a newer version, and lets go again', async ({
  page,
}, testInfo) => {
  // Together with the 1.0.53 below this pins the boundary: 1.0.54 asks for the update, 1.0.53
  // doesn't.
  await backend.critical({ max_valid_version: '1.0.54', title: '', text: '' });
  await page.goto('/');
  await expect(page.getByTestId('update.screen')).toBeVisible();
  await expect(page.getByText('New Update, Fresh Innings!')).toBeVisible();
  await expect(page.getByText('Update Now', { exact: true })).toBeVisible();
  await keepScreenshot(page, testInfo, 'update-screen');

  await backend.critical({ max_valid_version: '1.0.53' });
  // There is no reload, so the new notice must be in place before the page comes back.
  await returnToForeground(page);
  await expect(page.getByTestId('update.screen')).toBeHidden();
  await expect(page.getByText('Trending Reactions')).toBeVisible();

  // A version of two parts has to compare with one of three.
  await backend.critical({ max_valid_version: '2.0' });
  await returnToForeground(page);
  await expect(page.getByTestId('update.screen')).toBeVisible();
});

// A notice of the wrong shape, as a careless server might send it.
const oddNotice = (fields: Record<string, unknown>) => backend.critical(fields as never);

test('a notice with a number version still opens the app, and a greater number asks for the update', async ({
  page,
}, testInfo) => {
  await oddNotice({ max_valid_version: 1 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await expect(page.getByText('Trending Reactions')).toBeVisible();

  // The title is an object and the text a list, yet the screen must still show its usual heading.
  await oddNotice({ max_valid_version: 2, title: { text: 'Update' }, text: ['now'] });
  await returnToForeground(page);
  await expect(page.getByTestId('update.screen')).toBeVisible();
  await expect(page.getByText('New Update, Fresh Innings!')).toBeVisible();
  await keepScreenshot(page, testInfo, 'update-screen-number-version');
});

test('a clean start lands a guest on the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await expect(page.getByText('Trending Reactions')).toBeVisible();
});

test('a redirect link opens the in-app route it resolves to', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await page.evaluate(() =>
    (window as unknown as { __velmorLinking: { emit(url: string): void } }).__velmorLinking.emit(
      'http://127.0.0.1:8081/redirect/match-3',
    ),
  );
  await expect(page).toHaveURL(/\/match-detail\/3\?/);
  await expect(page.getByTestId('match-detail')).toBeVisible();
});

test('a link that resolves to another host opens nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  // Starts listening before the link is sent, so a quick popup isn't missed. The catch turns the
  // time-out into null, which here means that nothing opened.
  const opened = page.waitForEvent('popup', { timeout: 1500 }).catch(() => null);
  await page.evaluate(() =>
    (window as unknown as { __velmorLinking: { emit(url: string): void } }).__velmorLinking.emit(
      'http://127.0.0.1:8081/redirect/elsewhere',
    ),
  );
  // Waits out the 1500 ms, so the URL below is checked after the link had time to act.
  expect(await opened).toBeNull();
  await expect(page).toHaveURL(/\/competition-zone$/);
});

test('a "/redirect/" link of another host or scheme is never resolved', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  // Both carry the path that works in the redirect test above; only host or scheme differ.
  for (const link of ['https://elsewhere.example/redirect/match-3', 'javascript:/redirect/match-3']) {
    // The function runs in the browser and can't see the loop's variable, so the link is passed as
    // an argument.
    await page.evaluate(
      (url) => (window as unknown as { __velmorLinking: { emit(url: string): void } }).__velmorLinking.emit(url),
      link,
    );
  }
  // The URL is already the expected one and would match at once; the pause gives a wrongly
  // followed link time to show.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/competition-zone$/);
});

test('a notification tap opens its link and reports the click', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await page.evaluate(() =>
    (window as unknown as { __velmorPush: { tap(message: unknown): void } }).__velmorPush.tap({
      data: { deepLink: 'velmor://post-screen/5', notification_id: 42 },
    }),
  );
  await expect(page).toHaveURL(/\/post-screen\/5$/);
  // The number from notification_id ends up in the path of the report.
  await waitForRequest('/notification/click/42');
});
