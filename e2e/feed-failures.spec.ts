/*
 * Makes the home feed's reads fail on purpose and checks that the fan can recover: once on the
 * first page, which is never answered, and once on a later page, which comes back unreadable.
 * Faults are set on the backend by path, and the reset before each test clears what the last one
 * left.
 */
import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, scrollFeedTo, storeAccessToken, waitForRequest } from './support';

// The browser tests' build reads with a 3 s time-out (scripts/e2e.sh).
const READ_TIMEOUT_MS = 3000;

test.beforeEach(async () => {
  await backend.reset();
});

test('a feed read that is never answered ends in the error screen, and Retry shows the posts', async ({
  page,
}, testInfo) => {
  await backend.fault({ path: '/home/feeds', hold: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await waitForRequest('/home/feeds');
  // The clock starts once the backend has the request, so the time the app takes to load doesn't
  // count against the time-out.
  const asked = Date.now();

  const retry = page.getByTestId('home.feed.error.retry');
  // The limit is 3000 + 3000 = 6000 ms: the read's own time-out and as much again for the screen
  // to change.
  await expect(retry).toBeVisible({ timeout: READ_TIMEOUT_MS + 3000 });
  expect(Date.now() - asked).toBeLessThan(READ_TIMEOUT_MS + 3000);
  await expect(page.getByTestId('home.feed.error')).toContainText('Something went wrong');
  await expect(retry).toHaveText('Retry');

  // The server answers again.
  await backend.reset();
  // The hold must be lifted before this tap, or the new read would hang like the first.
  await retry.click();
  await expect(page.getByTestId('home.feed.post.5')).toContainText('Cummins bowled his heart out');
  await expect(page.getByTestId('home.feed.error')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'feed-read-timed-out-then-retried');
});

test('a later page that is not JSON shows a retry row, keeps the posts, and recovers', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await expect(page.getByTestId('home.feed.post.5')).toBeVisible();
  // Set only after post 5 is on screen: the fault works once, and set earlier it would be spent on
  // the first page instead of the next.
  await backend.fault({ path: '/home/feeds', raw: 'text', times: 1 });

  await scrollFeedTo(page, 'home.feed.post.6');
  const retry = page.getByTestId('home.feed.more.retry');
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('home.feed.more')).toContainText("Couldn't load more");
  await expect(page.getByTestId('home.feed.post.6')).toBeVisible();
  // Competition 0's first page comes first only when the tab mounted before the series list.
  const pages = (await backend.requests({ path: '/home/feeds' })).map((r) => r.query);
  // Offset 10 is listed once, so the failed page was not asked for again before the fan taps
  // Retry.
  expect(pages.filter((query) => !query.startsWith('cid=0&'))).toEqual([
    'cid=11&limit=10&offset=0&order=DESC&sort=DESC',
    'cid=11&limit=10&offset=10&order=DESC&sort=DESC',
  ]);
  expect(pages.filter((query) => query.startsWith('cid=0&')).length).toBeLessThanOrEqual(1);

  await retry.click();
  await expect(page.getByTestId('home.feed.more')).toHaveCount(0);
  const further = page.getByTestId('home.feed.post.13');
  await scrollFeedTo(page, 'home.feed.post.13');
  await expect(further).toContainText('Pitch report: green tinge, expect early swing.');
  await keepScreenshot(page, testInfo, 'feed-later-page-retried');
});
