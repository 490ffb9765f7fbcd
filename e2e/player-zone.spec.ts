import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

const sharedTexts = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __velmorShare: { requests: { message: string; url?: string }[] } }).__velmorShare
        .requests,
  );

test("a scorecard's batter opens his wall: posts by phase with prompts, then his match card", async ({
  page,
}, testInfo) => {
  // The live match open for posts and ratings.
  await backend.fault({
    path: '/competitions/live/matches/new',
    body: {
      statusCode: '10000',
      message: 'Success',
      data: { ongoingMatches: [{ match_id: 104, short_title: 'NZ vs ENG', feeds_post: true, rate_players: true }] },
    },
  });
  await page.goto('/player-zone/301?mid=104');
  const trending = await waitForRequest({ path: '/home/trending' });
  expect(new URLSearchParams(trending.query).get('mid')).toBe('104');
  expect(new URLSearchParams(trending.query).get('player_id')).toBe('301');
  await expect(page.getByTestId('player-carousel')).toBeVisible();
  const headers = page.getByTestId('player-feed.header');
  await expect(headers.first()).toBeVisible();
  await expect(headers).toHaveText(['Live Match', 'Pre Match']);
  await expect(page.getByTestId('rating-prompt').first()).toBeVisible();
  await expect(page.getByTestId('player-tabs')).toBeVisible();
  await keepScreenshot(page, testInfo, 'player-zone-reactions');
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await page.getByTestId('player-tabs.Analysis').click();
  await expect(page.getByTestId('match-card')).toBeVisible();
  await waitForRequest({ path: '/matchsc/match/104' });
  await keepScreenshot(page, testInfo, 'player-zone-analysis');

  await page.getByTestId('match-card.send').click();
  await expect(page.getByTestId('match-card.share-sheet')).toBeVisible();
  await page.getByText('Other apps').click();
  await waitForRequest({ method: 'POST', path: '/temp' });
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  const [shared] = await sharedTexts(page);
  expect(shared.message).toMatch(/^Hey Velmian, \n/);
  expect(shared.message.endsWith(` ${shared.url}`)).toBe(true);
});
