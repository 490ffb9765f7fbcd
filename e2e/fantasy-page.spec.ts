/*
 * Checks the fantasy page of a match in the browser, from the pitch and tagged groups to the
 * player sheet, sharing and commenting, then the way in from the home banner and the handling of a
 * malformed match id. The tests compare what the page shows with what the backend recorded, which
 * is why the backend is reset before each one. Shares are read from a hook in the page itself.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * The callback runs inside the page and hands back plain strings. Before the first share there is
 * no hook and the result is [], so a poll can start from length 0 instead of throwing.
 */
const sharedMessages = (page: Page) =>
  page.evaluate(() =>
    // The share module loads with the first share, and its hook with it.
    ((window as unknown as { __velmorShare?: { requests: { message: string }[] } }).__velmorShare?.requests ?? []).map(
      (request) => request.message,
    ),
  );

test('the fantasy page: pitch, slider, player sheet, share and a comment', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/fantasy-page?match_id=101');
  await expect(page.getByTestId('header.title')).toHaveText("Velmor's XI");
  const pitch = page.getByTestId('fantasy.grid');
  for (const label of ['WICKET KEEPER', 'BATSMEN', 'ALL-ROUNDERS', 'BOWLERS'])
    await expect(pitch.getByText(label, { exact: true })).toBeVisible();
  // Without exact, 'C' would match any text in the cell holding a c in either case, 'VC' and
  // player names included.
  await expect(page.getByTestId('fantasy.cell.502').getByText('C', { exact: true })).toBeVisible();
  await expect(page.getByTestId('fantasy.cell.503').getByText('VC', { exact: true })).toBeVisible();
  await expect(page.getByTestId('fantasy.cell.504').getByText('Suryakumar...')).toBeVisible();
  await expect(page.getByTestId('comments.row.9001')).toBeVisible();
  await waitForRequest({ method: 'GET', path: '/fantasy/tagged-players/101' });
  await keepScreenshot(page, testInfo, 'fantasy-pitch');
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  // The second card of the slider holds the tagged groups.
  const groups = page.getByTestId('fantasy.groups');
  await groups.scrollIntoViewIfNeeded();
  await expect(groups.getByText('In Form', { exact: true })).toBeVisible();
  await expect(groups.getByText('Crowd Favorite', { exact: true })).toBeVisible();
  // Checked after two groups are visible, since a count of 0 would also pass while the card was
  // still empty.
  await expect(groups.getByText('Rested')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'fantasy-groups');

  await page.getByTestId('comments.input.input').fill('Bumrah at the death wins it');
  await page.getByTestId('comments.input.send').click();
  const posted = await waitForRequest({ method: 'POST', path: '/fantasy/comment/101' });
  // toEqual rejects extra fields, so the match is named by the path alone and the body carries
  // just the text.
  expect(posted.body).toEqual({ comment_text: 'Bumrah at the death wins it' });
  await expect(page.getByText('Bumrah at the death wins it')).toBeVisible();
  await keepScreenshot(page, testInfo, 'fantasy-commented');

  await page.getByTestId('fantasy.cell.501').click();
  const details = page.getByTestId('fantasy.player-details');
  await expect(details.getByText('Rishabh Pant', { exact: true })).toBeVisible();
  await expect(details.getByText('💥 In Form')).toBeVisible();
  await expect(details.getByText('🏆 Match Winner')).toBeVisible();
  // At 60% the sheet's content starts in the upper half of the page.
  const height = page.viewportSize()?.height ?? 0;
  // The sheet may still be moving, hence the poll. In a page 800 high the content must start above
  // 400; while it has no box the fallback gives 800, which fails the test and keeps the poll
  // going.
  await expect.poll(async () => (await details.boundingBox())?.y ?? height).toBeLessThan(height * 0.5);
  await keepScreenshot(page, testInfo, 'fantasy-player-sheet');
  await page.getByTestId('bottom-sheet.close').click();
  await expect(details).toHaveCount(0);

  await page.getByTestId('fantasy.share').click();
  await expect.poll(() => sharedMessages(page)).toHaveLength(1);
  const [message] = await sharedMessages(page);
  // The dot stops at a line break, so this asks for the heading, two non-empty lines, a blank line
  // and the link. The heading has a curly apostrophe, unlike the straight one in the page title.
  expect(message).toMatch(/^Check out Velmor’s XI!\n.+\n.+\n\nhttps:\/\/velmor\.example\/l\/\S+$/);
  const asked = await backend.requests({ method: 'GET', path: '/redirect/deeplink/redirect-url' });
  // The log runs from the reset, so the 2 takes in requests made before the tap on share as well
  // as those it caused.
  expect(asked.length).toBe(2);
  await keepScreenshot(page, testInfo, 'fantasy-shared');
});

test("the home banner's match has its XI: Home → Velmor's XI for ENG vs NZ", async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  const banner = page.getByTestId('fantasy.banner');
  await expect(banner).toContainText("Velmor's XI for ENG vs NZ");
  await banner.click();
  await expect(page).toHaveURL(/\/fantasy-page\?match_id=104$/);
  const pitch = page.getByTestId('fantasy.grid');
  await expect(pitch).toBeVisible();
  await expect(page.getByTestId('fantasy.grid.error')).toHaveCount(0);
  // The pattern is anchored at both ends, so a test id that goes on after the digits isn't counted
  // as a twelfth player.
  await expect(pitch.getByTestId(/^fantasy\.cell\.\d+$/)).toHaveCount(11);
  await expect(pitch.getByText('C', { exact: true })).toHaveCount(1);
  await expect(pitch.getByText('VC', { exact: true })).toHaveCount(1);
  // Attached is enough here, as this test doesn't scroll the groups card into sight.
  await expect(page.getByTestId('fantasy.groups').getByText('In Form', { exact: true })).toBeAttached();
  await keepScreenshot(page, testInfo, 'fantasy-from-home-banner');
});

test('a match id that is not a whole number shows the error form and asks nothing', async ({ page }) => {
  await storeAccessToken(page, 'dev-token-asha');
  // %3B decodes to a semicolon, so the id is '101;x'. A lenient parse such as parseInt would take
  // it for 101 and load that match.
  await page.goto('/fantasy-page?match_id=101%3Bx');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('fantasy.share')).toHaveCount(0);
  expect(await backend.requests({ under: '/fantasy' })).toEqual([]);
});
