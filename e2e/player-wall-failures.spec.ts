/*
 * Checks how a player's wall copes when its reads fail, reaching it by a tap on the home tab's
 * first trending avatar. A failed trending read replaces the screen with an error, while a failed
 * posts read shows only a retry row. In both cases the avatar is found first, then the fault is
 * set, then the tap opens the wall, and the backend is reset before Retry.
 */
import { expect, type Page, test } from '@playwright/test';

import { FAULTS, HUNG_READ_BOUND_MS, msUntil, noPageErrors } from './spoiled-replies';
import { backend, keepScreenshot, storeAccessToken } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

// The first avatar of the home tab's Trending Players, and its player id.
async function firstTrendingAvatar(page: Page) {
  await page.goto('/');
  const card = page
    .getByTestId('trending.list')
    .getByTestId(/^player-card\.\d+$/)
    .first();
  await expect(card).toBeVisible();
  // The id is the part after the dot: "player-card.104" gives "104".
  const id = (await card.getAttribute('data-testid'))!.split('.')[1];
  return { card, id };
}

const TRENDING_SAMPLE = '/home/trending?limit=15&offset=0&mid=104&player_id=401';

for (const fault of FAULTS) {
  test(`the wall's trending players answering ${fault.name}: the error screen, and Retry shows the wall`, async ({
    page,
  }, testInfo) => {
    const errors = noPageErrors(page);
    const { card } = await firstTrendingAvatar(page);
    // Set only after the home tab has drawn its avatars; any earlier and there might be no card to
    // tap.
    await fault.apply('/home/trending', TRENDING_SAMPLE);
    await card.click();
    await expect(page).toHaveURL(/\/player-zone\/\d+/);
    const retry = page.getByTestId('player-zone.error.retry');
    const took = await msUntil('/home/trending', () => expect(retry).toBeVisible({ timeout: HUNG_READ_BOUND_MS }));
    if (fault.hangs) expect(took).toBeLessThan(HUNG_READ_BOUND_MS);
    await expect(page.getByTestId('player-zone.error')).toContainText('Something went wrong');
    await keepScreenshot(page, testInfo, `player-wall-${fault.name.replaceAll(' ', '-')}`);

    await backend.reset();
    await retry.click();
    await expect(page.getByTestId('player-carousel')).toBeVisible();
    await expect(page.getByTestId('player-zone.error')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

// Faults are picked by their exact names, so renaming one in the shared list would quietly drop
// its test here.
for (const fault of FAULTS.filter((one) => ['a 500', 'no answer at all'].includes(one.name))) {
  test(`the player's posts answering ${fault.name}: a retry row, not the empty wall, until Retry`, async ({
    page,
  }, testInfo) => {
    const { card, id } = await firstTrendingAvatar(page);
    // The posts path holds the player's id, so the fault has to be built from the avatar that was
    // found.
    await fault.apply(`/feeds/player/${id}`, `/feeds/player/${id}`);
    await card.click();
    const retry = page.getByTestId('player-feed.error.retry');
    const took = await msUntil(`/feeds/player/${id}`, () => expect(retry).toBeVisible({ timeout: HUNG_READ_BOUND_MS }));
    if (fault.hangs) expect(took).toBeLessThan(HUNG_READ_BOUND_MS);
    await expect(page.getByTestId('player-feed.error')).toContainText("Couldn't load posts");
    // An empty wall would tell the fan there are no posts, when in fact they could not be read.
    await expect(page.getByTestId('player-feed.empty')).toHaveCount(0);
    await keepScreenshot(page, testInfo, `player-posts-${fault.name.replaceAll(' ', '-')}`);

    await backend.reset();
    await retry.click();
    // Either outcome is a good answer, since the first trending player may have no posts. Only one
    // may be on the page, as a locator matching both would fail the check.
    await expect(page.getByTestId('player-feed.list').or(page.getByTestId('player-feed.empty'))).toBeVisible();
    await expect(page.getByTestId('player-feed.error')).toHaveCount(0);
  });
}
