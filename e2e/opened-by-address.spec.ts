import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

// A link, a push or a reload opens a screen by its address, past the tabs: signed in as
// Asha, each of these knows her and draws the teams in their colours.

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

const GUEST_PROMPT = 'No Login, No Fun! 😉';
const sheet = (page: Page) => page.getByTestId('bottom-sheet.content');

// The user and the team colours are each read once, whichever screen the app starts on.
async function expectReadOnce(page: Page): Promise<void> {
  await waitForRequest('/auth/me');
  await waitForRequest('/teams/colour');
  await page.waitForTimeout(500);
  expect(await backend.requests({ method: 'GET', path: '/auth/me' })).toHaveLength(1);
  expect(await backend.requests({ method: 'GET', path: '/teams/colour' })).toHaveLength(1);
}

test('a match opened by address knows the fan: no guest banner, and a scorecard batter opens his wall', async ({
  page,
}, testInfo) => {
  await page.goto('/match-detail/104');
  await expect(page.getByTestId('quick-links.scorecard')).toBeVisible();
  await expectReadOnce(page);
  await expect(page.getByTestId('reactions.list')).toBeVisible();
  await expect(page.getByTestId('posts.view-more')).toHaveCount(0);
  await expect(page.getByText(GUEST_PROMPT)).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'match-detail-by-address');

  await page.getByTestId('quick-links.scorecard').click();
  await sheet(page).getByTestId('scorecard.batter.401').click();
  await expect(page).toHaveURL(/\/player-zone\/401\?mid=104$/);
  await expect(page.getByText(GUEST_PROMPT)).toHaveCount(0);
  await expect(page.getByTestId('player-zone.screen')).toBeVisible();
});

test('a finished match opened by address draws By Over in the teams’ own colours', async ({ page }, testInfo) => {
  await page.goto('/match-detail/101');
  await page.getByTestId('tabs.showdown').click();
  await expect(page.getByTestId('by-over')).toContainText('By Over');
  const swatches = page.getByTestId('by-over').getByTestId('team-info.swatch');
  await expect(swatches).toHaveCount(2);
  // India #004BA0 and Australia #FDB913 in the stand-in, drawn at the legend's 0x70 alpha.
  await expect(swatches.nth(0)).toHaveCSS('background-color', 'rgba(0, 75, 160, 0.44)');
  await expect(swatches.nth(1)).toHaveCSS('background-color', 'rgba(253, 185, 19, 0.44)');
  await expectReadOnce(page);
  await page.getByTestId('by-over').scrollIntoViewIfNeeded();
  await keepScreenshot(page, testInfo, 'by-over-by-address');
});

test('a player wall opened by address knows the fan: no guest banner at its end', async ({ page }, testInfo) => {
  await page.goto('/player-zone/301?mid=104');
  await expect(page.getByTestId('player-zone.screen')).toBeVisible();
  await expectReadOnce(page);
  await expect(page.getByTestId('player-feed.header').first()).toBeVisible();
  await page.getByTestId('player-feed.list').evaluate((list) => list.scrollIntoView({ block: 'end' }));
  await expect(page.getByTestId('posts.view-more')).toHaveCount(0);
  await expect(page.getByText(GUEST_PROMPT)).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'player-wall-by-address');
});

test('her own post opened by address is hers: options, and no Follow for herself', async ({ page }, testInfo) => {
  await page.goto('/post-screen/1');
  await expect(page.getByTestId('post.content.author')).toBeVisible();
  await expectReadOnce(page);
  // The stored token is restored (the options are for a signed-in fan), and the user is
  // known (no Follow on her own post).
  await expect(page.getByTestId('post.content.menu.open')).toBeVisible();
  await expect(page.getByTestId('post.content.author').getByTestId('post.follow')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'own-post-by-address');

  await page.goto('/post-screen/2');
  await expect(page.getByTestId('post.content.author').getByTestId('post.follow')).toBeVisible();
});

test('a chat room opened by address knows whose messages are hers', async ({ page }, testInfo) => {
  await page.goto('/chat-room/501?room_name=Asha%20%26%20Kabir');
  await expect(page.getByTestId('chat.list')).toBeVisible();
  await expectReadOnce(page);
  await expect(page.getByTestId('chat.message.sent').first()).toBeVisible();
  await keepScreenshot(page, testInfo, 'chat-room-by-address');
});
