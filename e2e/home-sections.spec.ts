/*
 * Drives the sections above the home feed as a signed-in fan: the series selector, the series
 * card, the Matches, Points and key-moments sheets, and the trending players. The chosen series
 * decides what the other sections show, so tests switch it either by a tap on the selector or by
 * cid in the address. Content that opens in a sheet is looked up through the sheet helper, and
 * recorded backend requests show which series or page was really asked for.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

/**
 * The same match card id can be on the home tab and in the open sheet at once. Searching inside
 * the sheet keeps the locator to one element, which Playwright requires for a click.
 */
const sheet = (page: Page) => page.getByTestId('bottom-sheet.content');
const seriesCard = (page: Page, cid: number) => page.getByTestId(`series.card.${cid}`);

test('the series selector switches the series card, and the header sections read as the home tab', async ({
  page,
}, testInfo) => {
  await page.goto('/competition-zone');
  await expect(seriesCard(page, 11).getByTestId('series.live.11')).toBeVisible();
  await expect(seriesCard(page, 12).getByTestId('series.live.12')).toHaveCount(0);
  await expect(page.getByTestId('series-card').getByTestId('match.card.104')).toBeVisible();
  await expect(page.getByText('Trending Players')).toBeVisible();
  await expect(page.getByTestId('key-moments.heading')).toBeVisible();
  await keepScreenshot(page, testInfo, 'home-header-sections');
  const audit = await new AxeBuilder({ page }).include('[data-testid="home.sections"]').analyze();
  // Minor and moderate findings do not fail the audit, and only the header sections are scanned,
  // not the feed below.
  expect(audit.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await seriesCard(page, 12).getByRole('button').click();
  await waitForRequest({ path: '/home/matches/12' });
  await expect(page.getByTestId('series-card').getByTestId('match.card.103')).toBeVisible();
  // Match 104 belongs to the series just left, so its absence shows the card's matches were
  // replaced and not added to.
  await expect(page.getByTestId('series-card').getByTestId('match.card.104')).toHaveCount(0);
  // The ODI series has three trending players and key moments of its own.
  await waitForRequest({ path: '/home/competition/insights/12' });
  await expect(page.getByTestId('key-moments.strip').getByRole('button')).toHaveCount(3);
});

test('"Matches" opens at today\'s first match, and a card there leaves for match detail', async ({ page }) => {
  await page.goto('/competition-zone');
  await page.getByTestId('series-card.matches').click();
  await expect(sheet(page).getByTestId('match.card.104')).toBeVisible();
  await sheet(page).getByTestId('match.card.104').click();
  await expect(page).toHaveURL(/\/match-detail\/104$/);
  // Back on the home tab the sheet has closed and let its content go.
  await page.goBack();
  await expect(page.getByTestId('series-card.matches')).toBeVisible();
  await expect(sheet(page).getByTestId('matches.list')).toHaveCount(0);
});

test('"Points" shows group tables for a league and series cards for a two-team series', async ({ page }) => {
  await page.goto('/competition-zone');
  await page.getByTestId('series-card.points').click();
  await expect(sheet(page).getByTestId('points.group').first()).toBeVisible();

  // A full page load also discards the sheet opened for the league, so the next points table can
  // only be that of series 13.
  await page.goto('/competition-zone?cid=13');
  await page.getByTestId('series-card.points').click();
  await expect(sheet(page).getByTestId('points.series').first()).toBeVisible();
});

test('the key-moments sheet loads pages of 5, and the strip behind it grows with them', async ({ page }) => {
  await page.goto('/competition-zone');
  const strip = page.getByTestId('key-moments.strip');
  await expect(strip.getByRole('button')).toHaveCount(5);
  await page.getByTestId('key-moments.heading').click();
  const list = sheet(page).getByTestId('key-moments.list');
  // A short first page already leaves the end within reach, so the next may come at once.
  await expect(list.getByTestId('key-moment.full').nth(4)).toBeVisible();
  // Each pass scrolls to the last row loaded so far, which brings the next page: 5 rows, then 10,
  // then 12. The count gets only 500 ms so that a pass that falls short soon scrolls again.
  await expect(async () => {
    await list.getByTestId('key-moment.full').last().scrollIntoViewIfNeeded();
    await expect(list.getByTestId('key-moment.full')).toHaveCount(12, { timeout: 500 });
  }).toPass();
  await expect(strip.getByRole('button')).toHaveCount(12, { timeout: 10_000 });
  const pages = await backend.requests({ path: '/home/competition/insights/11' });
  // The exact list also rules out a page asked for twice and a fourth request: pages of 5, 5 and 2
  // make the 12 rows, and the short last page ends the loading.
  expect(pages.map((r) => r.query)).toEqual(['limit=5&offset=0', 'limit=5&offset=5', 'limit=5&offset=10']);
});

test('a trending card opens the player wall, and a ZIR player the ZIR zone', async ({ page }) => {
  await page.goto('/competition-zone');
  const trending = page.getByTestId('trending.list');
  await trending.getByTestId('player-card.101').click();
  await expect(page).toHaveURL(/\/player-zone\/101\?mid=108$/);

  await page.goto('/competition-zone?cid=12');
  // Here 104 is a player id, unrelated to match 104 in the tests above.
  await page.getByTestId('trending.list').getByTestId('player-card.104').click();
  await expect(page).toHaveURL(/\/zir-zone\/104\?mid=1$/);
});
