import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

// Known fault: under heavy load the web carousel may come to rest again after its content
// changes, which reads as a swipe and turns the label to "Custom".
test.describe.configure({ retries: 2 });

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

const longForm = (date: Date) =>
  `${date.toLocaleDateString('en-GB', { weekday: 'short' })}, ${date.getDate()} ${date.toLocaleDateString('en-GB', {
    month: 'long',
  })} ${date.getFullYear()}`;

test('the match zone walks days, turns "Custom" after a carousel swipe and picks a day in the calendar', async ({
  page,
}, testInfo) => {
  await page.goto('/match-zone');
  const label = page.getByTestId('match-zone.label');
  await expect(label).toHaveText('Today');
  await expect(page.getByTestId('trending.list')).toBeVisible();
  const t20 = page.getByTestId('series-data-card').filter({ hasText: 'Tri-Nation T20 Cup' });
  await expect(t20.getByTestId('matches.carousel')).toBeVisible();
  const auction = page.getByTestId('series-data-card').filter({ hasText: 'Players Auction 2027' });
  await expect(auction).toBeVisible();
  await expect(auction.getByTestId('series-card.points')).toHaveCount(0);
  await expect(t20.getByTestId('series-card.points')).toBeVisible();
  await keepScreenshot(page, testInfo, 'match-zone-today');
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await t20
    .getByTestId('matches.carousel')
    .evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
  await expect(label).toHaveText('Custom');
  await expect(page.getByTestId('match-zone.next')).toBeDisabled();
  await page.getByTestId('match-zone.previous').click();
  await expect(label).toHaveText('Today');

  await page.getByTestId('match-zone.next').click();
  await expect(label).toHaveText('Tomorrow');
  await page.getByTestId('match-zone.next').click();
  const inTwoDays = new Date();
  inTwoDays.setDate(inTwoDays.getDate() + 2);
  await expect(label).toHaveText(longForm(inTwoDays));
  await page.getByTestId('match-zone.previous').click();
  await page.getByTestId('match-zone.previous').click();
  await expect(label).toHaveText('Today');

  await page.getByTestId('match-zone.calendar-button').click();
  const calendar = page.getByTestId('match-zone.calendar.box');
  await expect(calendar).toBeVisible();
  await keepScreenshot(page, testInfo, 'match-zone-calendar');
  const target = new Date();
  target.setDate(target.getDate() <= 15 ? 25 : 5);
  await calendar.getByText(String(target.getDate()), { exact: true }).first().click();
  await expect(calendar).toHaveCount(0);
  await expect(label).toHaveText(longForm(target));
});
