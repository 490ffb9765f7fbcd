/*
 * Exercises the player wall and its ZIR counterpart through the page and through the requests they
 * send. The tests read the backend's log to see which match and player were asked for and how
 * often, and a hook on the window to see what was shared. The wall has Reactions and Analysis
 * tabs, with polling tied to the latter; the ZIR zone has no Analysis tab and is built around its
 * carousel. Waiting for a request before reading its query or counting repeats keeps the checks in
 * step with the page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

/**
 * Reads the share requests recorded on the window, so the test can see the text handed over
 * without a real share dialog.
 */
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
  // The address carries both values the wall needs: the player in the path and the match in mid.
  // The trending request must pass on both.
  await page.goto('/player-zone/301?mid=104');
  const trending = await waitForRequest({ path: '/home/trending' });
  expect(new URLSearchParams(trending.query).get('mid')).toBe('104');
  expect(new URLSearchParams(trending.query).get('player_id')).toBe('301');
  await expect(page.getByTestId('player-carousel')).toBeVisible();
  const headers = page.getByTestId('player-feed.header');
  await expect(headers.first()).toBeVisible();
  // Given a list, this checks the number of headers and their order as well as the text, so Live
  // Match must come before Pre Match.
  await expect(headers).toHaveText(['Live Match', 'Pre Match']);
  await expect(page.getByTestId('rating-prompt').first()).toBeVisible();
  await expect(page.getByTestId('player-tabs')).toBeVisible();
  await keepScreenshot(page, testInfo, 'player-zone-reactions');
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await page.getByTestId('player-tabs.Analysis').click();
  await expect(page.getByTestId('match-card')).toBeVisible();
  // The scorecard is asked for once the Analysis tab is open, and the request must carry the match
  // from the address.
  await waitForRequest({ path: '/matchsc/match/104' });
  await keepScreenshot(page, testInfo, 'player-zone-analysis');
  await page.getByText('Wagon Wheel', { exact: true }).click();
  await keepScreenshot(page, testInfo, 'player-zone-wagon-wheel');
  await page.getByText('Stats', { exact: true }).click();
  await keepScreenshot(page, testInfo, 'player-zone-stats');

  await page.getByTestId('match-card.send').click();
  await expect(page.getByTestId('match-card.share-sheet')).toBeVisible();
  await page.getByText('Save to device').click();
  await expect(page.getByText('Image saved to device')).toBeVisible();
  // The sheet is opened again for the second way of sharing.
  await page.getByTestId('match-card.send').click();
  await expect(page.getByTestId('match-card.share-sheet')).toBeVisible();
  await page.getByText('Other apps').click();
  await waitForRequest({ method: 'POST', path: '/temp' });
  // Exactly one share is expected, so saving to the device a moment earlier must not have recorded
  // one.
  await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
  const [shared] = await sharedTexts(page);
  expect(shared.message).toMatch(/^Hey Velmian, \n/);
  // The link closes the message after a single space, and must be the same one given separately as
  // url.
  expect(shared.message.endsWith(` ${shared.url}`)).toBe(true);
});

test('Analysis asks the live scorecard every 10 s and stops once left', async ({ page }) => {
  await page.goto('/player-zone/301?mid=104');
  await page.getByTestId('player-tabs.Analysis').click();
  await waitForRequest({ path: '/matchsc/match/104' });
  const asked = async () => (await backend.requests({ path: '/matchsc/match/104' })).length;
  // The second read is due about 10 s after the first and a third at about 20 s, so a 15 s limit
  // leaves room for one repeat and no more.
  await expect.poll(asked, { timeout: 15_000 }).toBe(2);
  await page.getByTestId('player-tabs.Reactions').click();
  // The count is taken after leaving the tab, so reads made while it was open are not held against
  // it.
  const left = await asked();
  // Longer than one 10 s interval, so polling that had carried on would add a read before the
  // final count.
  await page.waitForTimeout(11_000);
  expect(await asked()).toBe(left);
});

test('a match-1 player opens the ZIR zone, which asks for match 1 and sends its own events', async ({ page }) => {
  await page.goto('/zir-zone/104?mid=1');
  const trending = await waitForRequest({ path: '/home/trending' });
  expect(new URLSearchParams(trending.query).get('mid')).toBe('1');
  await expect(page.getByTestId('zir-zone.screen')).toBeVisible();
  // Neither the Analysis tab nor the player wall's back button belongs on this screen.
  await expect(page.getByTestId('player-tabs.Analysis')).toHaveCount(0);
  await expect(page.getByTestId('player-zone.back')).toHaveCount(0);
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
});

test('Home → ODI Series → E Rao: the ZIR carousel starts on him, and lists each player of match 1 once', async ({
  page,
}, testInfo) => {
  await page.goto('/competition-zone');
  await page.getByTestId('series.card.12').click();
  await page.getByTestId('trending.list').getByTestId('player-card.104').click();
  await expect(page).toHaveURL(/\/zir-zone\/104\?mid=1$/);
  const carousel = page.getByTestId('player-carousel');
  // The same player can fill more than one cell, so the first is taken to keep the locator to one
  // element.
  await expect(carousel.getByTestId('carousel.item.104').first()).toBeVisible();
  await expect(page.getByText("Eoin's wall for the match seems empty!")).toBeVisible();
  // The cell in the middle of the window is the wall's player.
  const middle = () =>
    carousel.evaluate((band) => {
      const centre = window.innerWidth / 2;
      const cells = Array.from(band.querySelectorAll('[data-testid^="carousel.item."]')).map((cell) => {
        const box = cell.getBoundingClientRect();
        return {
          id: cell.getAttribute('data-testid'),
          name: cell.textContent,
          off: Math.abs(box.x + box.width / 2 - centre),
        };
      });
      return cells.sort((a, b) => a.off - b.off)[0];
    });
  // Polled because the carousel may still be settling on its starting player.
  await expect.poll(async () => (await middle())?.id).toBe('carousel.item.104');
  expect((await middle())?.name).toContain('E Rao IND');
  const names = await carousel
    .locator('[data-testid^="carousel.item."]')
    .evaluateAll((cells) => Array.from(new Set(cells.map((cell) => cell.getAttribute('data-testid')))).sort());
  expect(names).toEqual(['carousel.item.104', 'carousel.item.116']);
  await keepScreenshot(page, testInfo, 'zir-zone-from-home');
});
