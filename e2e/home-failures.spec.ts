/*
 * Spoils one home-tab read at a time and checks that the section it feeds shows a retry row in its
 * place, then fills in after Retry. The series and match tests are generated for each entry in
 * FAULTS, while the trending test uses a plain 500. The order is the same throughout: the fault is
 * set before the page opens, the retry row is awaited, the backend is reset, and only then is
 * Retry clicked.
 */
import { expect, test } from '@playwright/test';

import { FAULTS, HUNG_READ_BOUND_MS, msUntil, noPageErrors } from './spoiled-replies';
import { backend, keepScreenshot, storeAccessToken } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

for (const fault of FAULTS) {
  test(`the series answering ${fault.name}: a retry row in the selector, competition 0 below, Retry brings the series`, async ({
    page,
  }, testInfo) => {
    const errors = noPageErrors(page);
    // The home tab asks for the series as it loads, so the fault must be in place before the goto.
    await fault.apply('/home/competitions', '/home/competitions');
    await page.goto('/');
    await expect(page).toHaveURL(/\/competition-zone$/);
    const retry = page.getByTestId('series.error.retry');
    const took = await msUntil('/home/competitions', () => expect(retry).toBeVisible({ timeout: HUNG_READ_BOUND_MS }));
    // Only a fault that hangs has its elapsed time held to the bound; for the others it is enough
    // that the row appears.
    if (fault.hangs) expect(took).toBeLessThan(HUNG_READ_BOUND_MS);
    await expect(page.getByTestId('series.error')).toContainText("Couldn't load competitions");
    await expect(retry).toHaveText('Retry');
    // Competition 0 stands in: its feed is asked for, its series sections (which have no
    // series to show) are not.
    await expect
      .poll(async () => (await backend.requests({ path: '/home/feeds' })).map((r) => r.query))
      .toContain('cid=0&limit=10&offset=0&order=DESC&sort=DESC');
    expect(await backend.requests({ path: '/home/matches/0' })).toEqual([]);
    await keepScreenshot(page, testInfo, `home-series-${fault.name.replaceAll(' ', '-')}`);

    // Reset comes before the click, otherwise the retried read would meet the same fault again.
    await backend.reset();
    await retry.click();
    await expect(page.getByTestId('series.card.11')).toBeVisible();
    await expect(page.getByTestId('series-card').getByTestId('match.card.104')).toBeVisible();
    await expect(page.getByTestId('series.error')).toHaveCount(0);
    // The list was started before the page opened, so it covers the failure as well as the
    // recovery.
    expect(errors).toEqual([]);
  });

  test(`the home matches answering ${fault.name}: a retry row keeps the series card's place until Retry`, async ({
    page,
  }, testInfo) => {
    await fault.apply('/home/matches/11', '/home/matches/11?limit=80&offset=0&sort=DESC');
    await page.goto('/');
    const retry = page.getByTestId('series-card.error.retry');
    const took = await msUntil('/home/matches/11', () => expect(retry).toBeVisible({ timeout: HUNG_READ_BOUND_MS }));
    if (fault.hangs) expect(took).toBeLessThan(HUNG_READ_BOUND_MS);
    await expect(page.getByTestId('series-card.error')).toContainText("Couldn't load matches");
    await keepScreenshot(page, testInfo, `home-matches-${fault.name.replaceAll(' ', '-')}`);
    // The row's button sits under the floating selector, not behind it, and the fantasy
    // banner under the row.
    const selector = await page.getByTestId('series.strip').boundingBox();
    const button = await retry.boundingBox();
    const banner = await page.getByText(/Velmor's XI/).boundingBox();
    // A box's y is its top edge, so y plus height is its bottom. A selector at y 100 with height
    // 60 needs the button at 160 or lower down the page.
    expect(button!.y).toBeGreaterThanOrEqual(selector!.y + selector!.height);
    expect(banner!.y).toBeGreaterThanOrEqual(button!.y + button!.height);

    await backend.reset();
    await retry.click();
    await expect(page.getByTestId('series-card').getByTestId('match.card.104')).toBeVisible();
    await expect(page.getByTestId('series-card.error')).toHaveCount(0);
  });
}

test('the trending players failing keep their place with a retry row until Retry', async ({ page }, testInfo) => {
  await backend.fault({ path: '/home/trending/competition', status: 500 });
  await page.goto('/');
  const retry = page.getByTestId('trending.error.retry');
  await expect(retry).toBeVisible({ timeout: HUNG_READ_BOUND_MS });
  await expect(page.getByTestId('trending.error')).toContainText("Couldn't load trending players");
  await keepScreenshot(page, testInfo, 'home-trending-failed');

  await backend.reset();
  await retry.click();
  await expect(
    page
      .getByTestId('trending.list')
      .getByTestId(/^player-card\.\d+$/)
      .first(),
  ).toBeVisible();
});
