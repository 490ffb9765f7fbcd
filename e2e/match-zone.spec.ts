/*
 * Walks the match zone through its day label: the arrows, a carousel swipe and the calendar each
 * change it, and every step starts from the state the last one left. Before that, the opening page
 * is checked for its cards, for a title that is really painted and for accessibility. Dates are
 * worked out from today's clock, so the expected labels move with the day of the run.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

// How much of a card's competition title is painted inside its marquee box, in pixels across.
const paintedTitle = (card: Locator, title: string) =>
  card.getByTestId('series-card.marquee').evaluate((box, text) => {
    const frame = box.getBoundingClientRect();
    let painted = 0;
    for (const line of Array.from(box.querySelectorAll('*'))) {
      const style = getComputedStyle(line);
      // Only innermost elements holding exactly the title count, so a wrapper around the text is
      // not added on top of it.
      if (line.textContent !== text || line.children.length > 0 || style.visibility === 'hidden') continue;
      if (style.color === 'rgba(0, 0, 0, 0)' || Number(style.opacity) === 0) continue;
      const glyphs = line.getBoundingClientRect();
      // This is the sideways overlap of text and box. With a box from 0 to 300, a line from 250 to
      // 450 adds 50, while one from 320 to 520 would give -20 and is held at 0.
      painted += Math.max(0, Math.min(glyphs.right, frame.right) - Math.max(glyphs.left, frame.left));
    }
    return painted;
  }, title);

/**
 * Builds the label the zone shows for a day that is not named, such as "Fri, 5 March 2027" for 5
 * March 2027.
 */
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
  // The auction card must have no points link while the T20 card beside it has one.
  await expect(auction.getByTestId('series-card.points')).toHaveCount(0);
  await expect(t20.getByTestId('series-card.points')).toBeVisible();
  // The competition's title is painted in its card, not only present in the page.
  await expect.poll(() => paintedTitle(t20, 'Tri-Nation T20 Cup')).toBeGreaterThan(100);
  await keepScreenshot(page, testInfo, 'match-zone-today');
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  // The carousel moving by itself, as when it re-snaps after its content changed, is no swipe.
  const carousel = t20.getByTestId('matches.carousel');
  // Scrolling by script moves the carousel one full width without any wheel or pointer input.
  await carousel.evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
  // The label already reads Today, so the next check would pass at once; the pause gives a wrong
  // change time to appear.
  await page.waitForTimeout(600);
  await expect(label).toHaveText('Today');

  // The fan's own swipe (a sideways wheel over the carousel) is one.
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the carousel has no box');
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the carousel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(label).toHaveText('Custom');
  // From Custom there is no next day to go to, and the previous arrow leads back to Today.
  await expect(page.getByTestId('match-zone.next')).toBeDisabled();
  await page.getByTestId('match-zone.previous').click();
  await expect(label).toHaveText('Today');

  await page.getByTestId('match-zone.next').click();
  await expect(label).toHaveText('Tomorrow');
  await page.getByTestId('match-zone.next').click();
  const inTwoDays = new Date();
  // setDate carries over the end of a month, so the 30th of a 31-day month plus two becomes the
  // 1st of the next.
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
  // Picks a day in the current month that is never today: on the 15th it takes the 25th, on the
  // 16th the 5th. Both exist in every month, so the calendar need not be paged.
  target.setDate(target.getDate() <= 15 ? 25 : 5);
  // The exact match keeps "5" from also finding 15 or 25.
  await calendar.getByText(String(target.getDate()), { exact: true }).first().click();
  await expect(calendar).toHaveCount(0);
  await expect(label).toHaveText(longForm(target));
});
