/*
 * Rates a player from the home feed through the rating sheet, then reopens it, adds a tag of the
 * fan's own, and tries the same as a guest. Every test gets its card from one helper that loads
 * the home tab and scrolls to the row, so a token has to be stored before that call. The slider
 * helper chooses the score by position and repeats its click until the expected part of the sheet
 * shows. Submitting closes the sheet, and the card then offers the average instead of a new
 * rating.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, masked, scrollFeedTo, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async () => {
  // A player rated in one test would no longer offer "Rate Now" in the next, so the ratings must
  // start afresh.
  await backend.reset();
});

const ratingRow = (page: Page) => page.getByTestId('rating-row');
const sheet = (page: Page) => page.getByTestId('rating.sheet');

// A start without a link lands a guest on the home tab; a deep link would ask to log in.
async function firstCardOfTheRow(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  const row = ratingRow(page);
  // The list keeps only the rows near the screen, so it is scrolled until the row is drawn.
  await scrollFeedTo(page, 'rating-row');
  await expect(row.getByTestId('rating-card').first()).toBeVisible();
  // A locator is looked up anew at each use, so the same value still finds the first card after it
  // has been redrawn with its average.
  return row.getByTestId('rating-card').first();
}

// Clicks the slider at a share of its width. The sheet may still be growing to its next
// height, so a click that found the slider elsewhere is made again.
async function slideTo(page: Page, share: number, then = sheet(page).getByTestId('rating-sheet.tags')) {
  const slider = sheet(page).getByTestId('rating-sheet.slider');
  // The box is measured inside the retried block, so each attempt aims at where the slider is now.
  // A missing slider throws, which only leads to another attempt.
  await expect(async () => {
    const box = await slider.boundingBox();
    if (!box) throw new Error('The slider is not drawn');
    // The share runs from 0 at the left end to 1 at the right: with a left edge of 20 and a width
    // of 300, a share of 0.78 clicks at x 254.
    await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
    // The short timeout ends a missed attempt after a second, leaving time to measure and click
    // again.
    await expect(then).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

test('signed in, a rating card opens the sheet, and two tags with Submit rate the player', async ({
  page,
}, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  const card = await firstCardOfTheRow(page);
  await card.getByTestId('rating-card.rate-now').click();

  await expect(sheet(page).getByTestId('rating-sheet.title')).toHaveText(/^Rate /);
  // The player's picture sits across the sheet's top edge.
  await expect
    .poll(async () => {
      const picture = await page.getByTestId('player-image-handle.picture').boundingBox();
      const body = await page.getByTestId('bottom-sheet.body').boundingBox();
      // Overlap means the picture starts above the body's top and ends below it: a top of 300 and
      // a height of 80 straddle an edge at 340. A missing box gives false, so polling goes on.
      return Boolean(picture && body && picture.y < body.y && picture.y + picture.height > body.y);
    })
    .toBe(true);

  // This position has to give the rating of 4 that the request is checked for below.
  await slideTo(page, 0.78);
  const chips = sheet(page).getByTestId('rating-sheet.tags');
  await expect(chips.getByRole('button', { name: 'Great Impact' })).toBeVisible();
  await chips.getByRole('button', { name: 'Great Impact' }).click();
  await chips.getByRole('button', { name: 'Great Accuracy' }).click();
  // Two tags are the limit: with two chosen, a third can't be pressed.
  await expect(chips.getByRole('button', { name: 'Great Movement' })).toBeDisabled();
  await keepScreenshot(page, testInfo, 'rating-sheet-open');
  // Limited to the sheet's content, so findings in the feed behind it don't fail this test.
  const audit = await new AxeBuilder({ page }).include('[data-testid="bottom-sheet.content"]').analyze();
  expect(audit.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await sheet(page).getByTestId('rating-sheet.submit').click();
  const post = await waitForRequest({ method: 'POST', path: '/rating' });
  expect(post.body).toEqual(
    expect.objectContaining({ user_id: 1, rating: 4, rating_texts: ['Great Impact', 'Great Accuracy'] }),
  );
  // The recorded header is compared in masked form, so the expected token goes through the same
  // helper.
  expect(post.headers.authorization).toBe(masked('Bearer dev-token-asha'));
  await expect(sheet(page)).toHaveCount(0);
  // The card asks again and shows the average in place of "Rate Now".
  await expect(card.getByTestId('rating-card.rate-now')).toHaveCount(0);
  await expect(card.getByTestId('rating-card.average')).toHaveText(/^\d\.\d$/);
  await keepScreenshot(page, testInfo, 'rating-row-rated');
});

test('a rated fan reopening the sheet sees the average and no Submit', async ({ page }) => {
  await storeAccessToken(page, 'dev-token-asha');
  const card = await firstCardOfTheRow(page);
  await card.getByTestId('rating-card.rate-now').click();
  await slideTo(page, 0.5);
  await sheet(page).getByRole('button', { name: 'Lucky' }).click();
  await sheet(page).getByTestId('rating-sheet.submit').click();
  await expect(sheet(page)).toHaveCount(0);

  await card.getByTestId('rating-card.open').click();
  await expect(sheet(page).getByTestId('rating-sheet.title')).toHaveText(/^Average Rating: \d\.\d$/);
  await expect(sheet(page).getByTestId('rating-sheet.raters')).toContainText('You rated 3.');
  // A fan who has rated gets no tag choice, so the wait is for the raters' line instead. It is
  // visible already, and one click on a drawn slider is therefore enough.
  await slideTo(page, 0.9, sheet(page).getByTestId('rating-sheet.raters'));
  // A count of 0 passes the moment it is true, so a Submit button that appeared a little late
  // would go unnoticed without this pause.
  await page.waitForTimeout(300);
  await expect(sheet(page).getByTestId('rating-sheet.submit')).toHaveCount(0);
});

test("a fan's own tag is typed above the keyboard, and pressing it offers Edit or Deselect", async ({
  page,
}, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  const card = await firstCardOfTheRow(page);
  await card.getByTestId('rating-card.rate-now').click();
  await slideTo(page, 0.3);
  await sheet(page).getByRole('button', { name: 'Other' }).click();
  const input = sheet(page).getByPlaceholder('Create a Tag');
  await input.fill('Clutch');
  await keepScreenshot(page, testInfo, 'rating-sheet-own-tag');
  await sheet(page).getByTestId('rating-sheet.custom-tag.send').click();
  await sheet(page).getByRole('button', { name: 'Clutch' }).click();
  await expect(page.getByText("Do you want to edit or deselect 'Clutch'?")).toBeVisible();
  await page.getByTestId('system-alert.button.Deselect').click();
  // Deselecting removes the tag entirely and brings "Other" back, so a new one can be typed.
  await expect(sheet(page).getByRole('button', { name: 'Other' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Clutch' })).toHaveCount(0);
});

test('a guest is asked to log in, and Login Now opens the login screen', async ({ page }) => {
  const card = await firstCardOfTheRow(page);
  await card.getByTestId('rating-card.rate-now').click();
  // No token was stored, so the tap must lead to this prompt. It is picked by its text, as other
  // alerts may use the same card.
  const dialog = page.getByTestId('alert-dialog.card').filter({ hasText: 'Login to Rate the Player!' });
  await expect(dialog).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await dialog.getByTestId('alert-dialog.confirm').click();
  await expect(page).toHaveURL(/\/login$/);
});
