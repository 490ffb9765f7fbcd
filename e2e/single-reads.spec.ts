import { expect, type Page, test } from '@playwright/test';

import {
  backend,
  keepScreenshot,
  type RecordedRequest,
  scrollFeedTo,
  storeAccessToken,
  waitForRequest,
} from './support';

// Each journey counts what the app asked the local back end for on its way, as a fan moves.
test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

const reads = (path: string) => backend.requests({ method: 'GET', path });
const queries = async (path: string) => (await reads(path)).map((request) => request.query);
// What the app still had on its way has arrived, so a second read would be in the record.
const settled = (page: Page) => page.waitForLoadState('networkidle');
const timesRead = (requests: RecordedRequest[]) => {
  const counts = new Map<string, number>();
  for (const { path, query } of requests) counts.set(`${path}?${query}`, (counts.get(`${path}?${query}`) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1);
};

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await expect(page.locator('[data-testid^="home.feed.post."]').first()).toBeVisible();
}

// The home tab's match card, then the header's trending player: his wall in this match.
async function openWallFromMatch(page: Page) {
  await openHome(page);
  await page.getByTestId('match.card.104').click();
  await expect(page).toHaveURL(/\/match-detail\/104$/);
  await page.getByTestId('match-detail').getByTestId('player-card.301').click();
  await expect(page).toHaveURL(/\/player-zone\/301\?mid=104$/);
  await expect(page.getByTestId('player-feed.list')).toBeVisible();
}

// Wheel turns over the element until the request is on its way (or the budget is spent).
async function scrollUntilRead(page: Page, testId: string, path: string, query: RegExp) {
  await page.getByTestId(testId).first().hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 400);
        return (await queries(path)).some((sent) => query.test(sent));
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test('a signed-in start reads the user once and fetches each post picture once', async ({ page }, testInfo) => {
  await openHome(page);
  // The header registers this browser's push token: its reply is the user, read no more.
  await waitForRequest({ method: 'PUT', path: '/auth' });
  // Down to the nets picture, past the pitch and the advertisement.
  await scrollFeedTo(page, 'home.feed.post.4');
  await expect(page.getByTestId('home.feed.post.4').locator('img').first()).toBeVisible();
  await settled(page);
  expect(await reads('/auth/me')).toHaveLength(1);
  const pictures = await backend.requests({ method: 'GET', under: '/media/posts' });
  // Videos are read in ranges, and a missing picture's preload is tried again on purpose.
  const stills = pictures.filter((request) => /\.jpg$/.test(request.path) && !request.path.includes('missing-'));
  expect(stills.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/media/posts/pitch.jpg', '/media/posts/ad.jpg', '/media/posts/nets.jpg']),
  );
  expect(timesRead(stills)).toEqual([]);
  await keepScreenshot(page, testInfo, 'start-home');
});

test("a match detail opened from its home card reads no trending players but its header's three", async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByTestId('match.card.104').click();
  await expect(page).toHaveURL(/\/match-detail\/104$/);
  // Match 104's wall is empty: its empty state asks for nothing to draw.
  await expect(page.getByText('No feeds found')).toBeVisible();
  await settled(page);
  expect(await queries('/home/trending')).toEqual(['limit=3&offset=0&mid=104']);
  expect(await reads('/matches/match/104')).toHaveLength(1);
  await keepScreenshot(page, testInfo, 'match-detail');
});

test("a player wall reads the shown player's rating, its posts' first page, and the match once with Analysis", async ({
  page,
}, testInfo) => {
  await openWallFromMatch(page);
  await expect(page.getByTestId('player-carousel')).toBeVisible();
  await settled(page);
  // The carousel holds three players of match 104; only the one in the middle is asked about.
  expect(await queries('/rating/average')).toEqual(['mid=104&pid=301']);
  expect(await queries('/feeds/player/301')).toEqual(['limit=10&pid=301&mid=104&offset=0&order=DESC']);

  await page.getByTestId('player-tabs.Analysis').click();
  await expect(page.getByTestId('match-card')).toBeVisible();
  await waitForRequest({ path: '/matchsc/match/104' });
  await settled(page);
  expect(await reads('/matches/match/104')).toHaveLength(1);
  await keepScreenshot(page, testInfo, 'player-zone-analysis');
});

test('a player wall asks for its second page of posts once the fan scrolls towards its end', async ({ page }) => {
  await openWallFromMatch(page);
  await settled(page);
  expect(await queries('/feeds/player/301')).toHaveLength(1);
  await scrollUntilRead(page, 'player-feed.list', '/feeds/player/301', /offset=10/);
  await settled(page);
  expect(await queries('/feeds/player/301')).toEqual([
    'limit=10&pid=301&mid=104&offset=0&order=DESC',
    'limit=10&pid=301&mid=104&offset=10&order=DESC',
  ]);
});

test('the chat list reads its first page at open and the next only once the fan scrolls', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByTestId('home.header.chat-icon').click();
  await expect(page).toHaveURL(/\/chat-room$/);
  await expect(page.getByTestId('chat-list.rooms')).toBeVisible();
  await settled(page);
  expect(await backend.requests({ api: 'chat', path: '/room/latest-chats' })).toHaveLength(1);
  await keepScreenshot(page, testInfo, 'chat-list');

  await scrollUntilRead(page, 'chat-list.rooms', '/room/latest-chats', /offset=10/);
  await settled(page);
  expect((await queries('/room/latest-chats')).filter((query) => /offset=10/.test(query))).toHaveLength(1);
});
