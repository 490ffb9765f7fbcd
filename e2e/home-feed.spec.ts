import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, masked, scrollFeedTo, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

test('a guest arriving at "/" reads the home feed', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  const newest = page.getByTestId('home.feed.post.5');
  await expect(newest).toBeVisible();
  await expect(newest).toContainText('Cummins bowled his heart out, nothing more he could do.');
  await expect(newest).toContainText('Asha Rao');
  await expect(newest.getByTestId('post.card.likes')).toHaveText('👊 5 velmian likes');
  await expect(newest.getByTestId('post.card.comment')).toHaveText('Comment');

  // A like count sent as text reads as a number; a picture post shows its picture.
  await expect(page.getByTestId('home.feed.post.2').getByTestId('post.card.likes')).toContainText('12 velmian likes');
  await expect(page.getByTestId('home.feed.post.1').getByTestId('post.card.picture')).toBeVisible();

  // The first series' first page, once; competition 0's only if the tab mounted before the
  // series list was in.
  const queries = await backend.requests({ path: '/home/feeds' });
  const series = queries.filter((r) => r.query === 'cid=11&limit=10&offset=0&order=DESC&sort=DESC');
  expect(series).toHaveLength(1);
  expect(queries.filter((r) => r !== series[0]).map((r) => r.query)).toEqual(
    queries.length === 2 ? ['cid=0&limit=10&offset=0&order=DESC&sort=DESC'] : [],
  );
  expect(series[0].headers.authorization).toBeUndefined();
  await keepScreenshot(page, testInfo, 'home-feed-guest');
});

test('a signed-in fan scrolls the home feed onto its next page', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await expect(page.getByTestId('home.feed.post.5')).toBeVisible();
  const first = await waitForRequest('/home/feeds');
  expect(first.headers.authorization).toBe(masked('Bearer dev-token-asha'));

  // The sponsored post 25 stands where the server puts a rating row (see competition-zone.spec).
  await scrollFeedTo(page, 'home.feed.post.6');
  await expect
    .poll(async () => (await backend.requests({ path: '/home/feeds' })).map((r) => r.query))
    .toContain('cid=11&limit=10&offset=10&order=DESC&sort=DESC');
  await scrollFeedTo(page, 'home.feed.post.13');
  await expect(page.getByTestId('home.feed.post.13')).toContainText('Pitch report: green tinge, expect early swing.');
  await keepScreenshot(page, testInfo, 'home-feed-signed-in');
});
