/*
 * Checks what a fan sees when the reads behind a match screen fail. Each read of the match and
 * scorecard is paired with each fault in the shared list; the error screen must appear, and Retry
 * must bring the match back. Two further tests do the same for the match wall, whose failure stays
 * in its own retry row. The fault is set before the page opens and cleared before Retry is
 * pressed.
 */
import { expect, type Page, test } from '@playwright/test';

import { FAULTS, HUNG_READ_BOUND_MS, msUntil, noPageErrors } from './spoiled-replies';
import { backend, keepScreenshot, storeAccessToken } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

// As a fan gets there: the home tab's strip of matches, then the match's card.
async function openMatch(page: Page, id: number) {
  await page.goto('/');
  await page.getByTestId('series-card').getByTestId(`match.card.${id}`).click();
  await expect(page).toHaveURL(new RegExp(`/match-detail/${id}$`));
}
const openLiveMatch = (page: Page) => openMatch(page, 104);

const READS = [
  { name: 'the match', path: '/matches/match/104' },
  { name: 'the scorecard', path: '/matchsc/match/104' },
];

for (const read of READS) {
  for (const fault of FAULTS) {
    test(`${read.name} answering ${fault.name}: the error screen, and Retry shows the match`, async ({
      page,
    }, testInfo) => {
      // Set up before the page first navigates and compared with the empty list as the last step,
      // so errors from the failure and from the recovery both count.
      const errors = noPageErrors(page);
      // The fault has to be in place before the match opens, because the first read is the one
      // that must fail.
      await fault.apply(read.path, read.path);
      await openLiveMatch(page);
      const retry = page.getByTestId('match-detail.error.retry');
      const took = await msUntil(read.path, () => expect(retry).toBeVisible({ timeout: HUNG_READ_BOUND_MS }));
      // The time is checked only for a fault that hangs, where the app itself has to give up on
      // the read.
      if (fault.hangs) expect(took).toBeLessThan(HUNG_READ_BOUND_MS);
      await expect(page.getByTestId('match-detail.error')).toContainText('Something went wrong');
      // Nothing made up from a reply it could not read.
      await expect(page.getByText(/4242/)).toHaveCount(0);
      await expect(page.getByTestId('countdown')).toHaveCount(0);
      // Dropping the first four characters removes "the ", so the scorecard read with the fault "a
      // 500" is saved as match-detail-scorecard-a-500.
      await keepScreenshot(page, testInfo, `match-detail-${read.name.slice(4)}-${fault.name.replaceAll(' ', '-')}`);

      // The backend must answer properly again before the click, or Retry would meet the same
      // fault.
      await backend.reset();
      await retry.click();
      await expect(page.getByTestId('match.header')).toBeVisible();
      await expect(page.getByTestId('match-detail.error')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

test('the match wall failing shows a retry row in the Reactions tab, never "No feeds found"', async ({
  page,
}, testInfo) => {
  // The finished match has posts on its wall.
  await backend.fault({ path: '/home/feeds/matchwall/101', status: 500 });
  await openMatch(page, 101);
  const retry = page.getByTestId('reactions.error.retry');
  await expect(retry).toBeVisible({ timeout: HUNG_READ_BOUND_MS });
  await expect(page.getByTestId('reactions.error')).toContainText("Couldn't load reactions");
  // A failed read must not be shown as an empty wall, so the empty-state text has to be absent.
  await expect(page.getByText('No feeds found')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'match-wall-failed');

  await backend.reset();
  await retry.click();
  await expect(page.getByTestId('reactions.list')).toContainText('Cummins bowled his heart out');
  await expect(page.getByTestId('reactions.error')).toHaveCount(0);
});

test('a hung match wall shows its retry row within the bound', async ({ page }) => {
  await backend.fault({ path: '/home/feeds/matchwall/104', hold: true });
  await openLiveMatch(page);
  const took = await msUntil('/home/feeds/matchwall/104', () =>
    expect(page.getByTestId('reactions.error.retry')).toBeVisible({ timeout: HUNG_READ_BOUND_MS }),
  );
  expect(took).toBeLessThan(HUNG_READ_BOUND_MS);
});
