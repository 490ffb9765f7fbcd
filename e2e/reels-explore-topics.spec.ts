/*
 * Walks through reels, explore and trending topics in a browser, checking both what is drawn and
 * which requests the back end recorded. A token is stored before the first navigation, so the app
 * starts signed in as the same fan in each test. The reset before a test keeps likes, faults and
 * recorded requests from leaking into the next one, which the exact request counts depend on.
 * Injected faults stand in for a broken video file, and screens are scanned for accessibility once
 * they have settled on the state of interest.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Minor and moderate findings are dropped, so they don't fail a test. The entries stay whole, and
 * a failed comparison with [] prints them.
 */
const seriousViolations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );

/**
 * Reads the property once and doesn't wait, so callers wrap it in expect.poll until playback has
 * caught up with the swipe.
 */
const paused = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.paused);

// One swipe up: the pager scrolls by one window height.
const swipeUp = (page: Page) =>
  page.getByTestId('reels.pager').evaluate((element) => element.scrollBy({ top: window.innerHeight }));

test('reels: the next one is preloaded, a swipe moves on, a double tap likes once', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-kabir');
  await page.goto('/reels');
  const first = page.getByTestId('reel.1');
  await expect(first).toBeVisible();
  // The hidden player holds the second reel's video before any swipe.
  await expect(page.getByTestId('reels.screen').locator('video[src$="/media/reels/reel-2.mp4"]').last()).toBeAttached();

  await swipeUp(page);
  // Test ids follow the post, not the position or the file: the second reel in the pager is post
  // 3, the same 3 as in /feeds/3/likes, though its video is reel-2.mp4.
  const second = page.getByTestId('reel.3');
  await expect.poll(() => paused(second.locator('video')), { timeout: 10_000 }).toBe(false);
  await expect.poll(() => paused(first.locator('video'))).toBe(true);

  // Two quick taps like the reel; two more change nothing (a double tap never unlikes).
  const count = second.getByTestId('reel.like.count');
  // Read before the tap so the check is relative: a count of 12 must become "13". The label has to
  // be a plain number, as "1.2K" would turn into NaN.
  const before = Number(await count.textContent());
  await second.getByTestId('reel.tap').dblclick();
  await expect(count).toHaveText(String(before + 1));
  await expect(second.getByTestId('reel.like')).toHaveAccessibleName('Unlike');
  await waitForRequest({ method: 'POST', path: '/feeds/3/likes' });
  await second.getByTestId('reel.tap').dblclick();
  // A correct second double tap changes nothing, so there is no condition to wait for. The fixed
  // pause gives a wrong unlike or a repeated request time to show before the count and the record
  // are read.
  await page.waitForTimeout(300);
  await expect(count).toHaveText(String(before + 1));
  expect(await backend.requests({ method: 'POST', path: '/feeds/3/likes' })).toHaveLength(1);
  await keepScreenshot(page, testInfo, 'reel-liked');
  expect(await seriousViolations(page)).toEqual([]);
});

test('reels: a reel whose video fails retries three times, then offers Retry', async ({ page }, testInfo) => {
  // The explicit waits below can add up to 10 + 20 + 10 = 40 seconds, more than Playwright's
  // default of 30 for a whole test.
  test.setTimeout(60_000);
  // Set before the page opens, because the next reel's video is preloaded while the first one
  // shows; a later fault could come after the file was fetched.
  await backend.fault({ path: '/media/reels/reel-2.mp4', status: 500 });
  await storeAccessToken(page, 'dev-token-kabir');
  await page.goto('/reels');
  await expect(page.getByTestId('reel.1')).toBeVisible();
  await swipeUp(page);
  const failing = page.getByTestId('reel.3');
  // The digit is left open: the label may already have moved from (1/3) to (2/3) when the poll
  // looks.
  await expect(failing.getByText(/^Retrying\.\.\. \(\d\/3\)$/)).toBeVisible({ timeout: 10_000 });
  const retry = failing.getByTestId('reel.retry');
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(failing.getByTestId('reel.error')).toContainText('Failed to load video: ');
  await keepScreenshot(page, testInfo, 'reel-retry');

  // With the file back, Retry plays it.
  await backend.reset();
  await retry.click();
  await expect(failing.getByTestId('reel.error')).toHaveCount(0);
  await expect.poll(() => paused(failing.locator('video')), { timeout: 10_000 }).toBe(false);
});

test('explore: searching a player opens the wall', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-kabir');
  await page.goto('/search');
  await expect(page.getByTestId('explore.tile.1')).toBeVisible();
  await page.getByTestId('explore.search.input').fill('Kohli');
  const hit = page.getByTestId('explore.hit.player.101');
  await expect(hit).toBeVisible();
  // fill enters the word as one input event, so one search is expected, not one per letter. The
  // hit is awaited first, so the request is already in the record.
  expect(await backend.requests({ method: 'GET', under: '/search' })).toHaveLength(1);
  await page.getByTestId('explore.filter.Users').click();
  await expect(hit).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Velmians' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Players' })).toHaveCount(0);
  await page.getByTestId('explore.filter.All').click();
  await keepScreenshot(page, testInfo, 'explore-search');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('explore.hit.player.101').click();
  await expect(page).toHaveURL(/\/player-zone\/101\?mid=\d+$/);
});

test('buzz: a trending topic opens with its posts', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-kabir');
  await page.goto('/trending-topics');
  await expect(page.getByText('Latest', { exact: true })).toBeVisible();
  await expect(page.getByText('Earlier', { exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('topic.card.1').click();
  await expect(page).toHaveURL(/\/trending-topics\/1/);
  await expect(page.getByTestId('topic.header')).toContainText("Kohli's chase masterclass");
  await expect(page.getByTestId('topic.header')).toContainText('#ChaseMaster');
  await expect(page.getByTestId('topic.posts').getByTestId('post.card.snapshot').first()).toBeVisible();
  await waitForRequest({ method: 'GET', path: '/topics/topic/feeds/1' });
  await keepScreenshot(page, testInfo, 'topic-posts');
});
