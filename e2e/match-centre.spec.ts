import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';
import { tapNotification } from './walks';

const sheet = (page: Page) => page.getByTestId('bottom-sheet.content');
const seriousViolations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, nodes: v.nodes.slice(0, 3).map((node) => `${node.target}`) }));

// Into match detail the way a fan goes: from the live match's card on the home tab, so the
// signed-in user has loaded.
async function openLiveMatch(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await page.getByTestId('series-card').getByTestId('match.card.104').click();
  await expect(page).toHaveURL(/\/match-detail\/104$/);
  await expect(page.getByTestId('match.live-card')).toBeVisible();
}

// Where the element rests once the sheet has finished sliding in.
async function restingBox(target: Locator) {
  let last = '';
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => {
      box = await target.boundingBox();
      const now = JSON.stringify(box);
      const still = now === last;
      last = now;
      return still && box !== null;
    })
    .toBe(true);
  if (!box) throw new Error('nothing to swipe on');
  return box as { x: number; y: number; width: number; height: number };
}

// A quick sideways drag across the element, fast enough to count as a swipe.
async function swipe(page: Page, target: Locator, dx: number) {
  const box = await restingBox(target);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 3, y, { steps: 2 });
  await page.mouse.move(x + dx, y, { steps: 2 });
  await page.mouse.up();
}

// The sheet lets its content go once it has closed.
async function closeSheet(page: Page, content: string) {
  await page.getByTestId('bottom-sheet.close').click();
  await expect(sheet(page).getByTestId(content)).toHaveCount(0);
}

// Each commentary page asked for, as batting side:innings@offset.
const commentaryAsked = async () =>
  (await backend.requests({ path: '/commentary-match/104' }))
    .map((request) => new URLSearchParams(request.query))
    .map((q) => `${q.get('batting_team_id')}:${q.get('inning_number')}@${q.get('offset')}`);

test.beforeEach(async () => {
  await backend.reset();
});

test("a live match: the card, the four sheets, swipes, a flick for more commentary and a batter's wall", async ({
  page,
}, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await openLiveMatch(page);
  const card = page.getByTestId('match.live-card');
  await expect(card).toContainText('Scorecard');
  await expect(card).toContainText("P'ship");
  await expect(card).toContainText('23 (22)');
  // A live match has quick links; the roster strip is for upcoming ones.
  await expect(page.getByTestId('quick-links')).toBeVisible();
  await card.screenshot({ path: testInfo.outputPath('match-live-card.png') });
  expect(await seriousViolations(page)).toEqual([]);

  // Commentary opens on the innings in play; a swipe to the right goes to the first.
  await page.getByTestId('quick-links.commentary').click();
  const commentary = sheet(page).getByTestId('commentary');
  await expect(commentary.getByTestId('commentary.row.19')).toBeVisible();
  expect(await commentaryAsked()).toEqual(['4:2@0']);
  await page.waitForTimeout(400);
  await keepScreenshot(page, testInfo, 'match-commentary-sheet');
  expect(await seriousViolations(page)).toEqual([]);
  await swipe(page, commentary.getByTestId('commentary.row.2'), 160);
  await expect.poll(commentaryAsked).toContain('3:1@0');
  await expect(commentary.getByTestId('commentary.row.19')).toBeVisible();
  // A flick that comes to rest asks for the second page.
  await commentary.getByTestId('commentary.row.5').hover();
  await page.mouse.wheel(0, 1500);
  await expect.poll(commentaryAsked).toContain('3:1@20');
  await expect(commentary.getByTestId('commentary.row.39')).toBeAttached();
  await closeSheet(page, 'commentary');

  await page.getByTestId('quick-links.timeline').click();
  // The timeline opens on the last innings, which has none; the first has thirteen.
  await expect(sheet(page).getByText('No insights available for this innings')).toBeVisible();
  await sheet(page).getByTestId('insights.innings.0').click();
  await expect(sheet(page).getByTestId('insights.item.10401')).toBeVisible();
  await closeSheet(page, 'insights');

  await page.getByTestId('quick-links.squad').click();
  await expect(sheet(page).getByTestId('roster.sheet.list')).toBeVisible();
  await expect(sheet(page).getByText('Substitutes')).toBeVisible();
  await closeSheet(page, 'roster');

  // The scorecard opens on the last innings; a swipe to the right shows the first.
  await page.getByTestId('quick-links.scorecard').click();
  const scorecard = sheet(page).getByTestId('scorecard');
  await expect(scorecard.getByTestId('scorecard.tab.1.fill')).toBeVisible();
  await expect(scorecard.getByTestId('scorecard.batter.401')).toBeVisible();
  await swipe(page, scorecard.getByTestId('scorecard.tabs'), 200);
  await expect(scorecard.getByTestId('scorecard.tab.0.fill')).toBeVisible();
  await scorecard.getByTestId('scorecard.batter.301').click();
  await expect(page).toHaveURL(/\/player-zone\/301\?mid=104$/);
});

test('a guest tapping a batter on the scorecard is asked to log in', async ({ page }, testInfo) => {
  await openLiveMatch(page);
  await expect(page.getByTestId('quick-links.scorecard')).toBeVisible();
  // The page is short, so its end is in view at once and asks the guest to log in first.
  await expect(page.getByText('No Login, No Fun! 😉')).toBeVisible();
  await page.getByTestId('alert-dialog.cancel').click();
  await expect(page.getByText('No Login, No Fun! 😉')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'match-detail-live');
  await page.getByTestId('quick-links.scorecard').click();
  await sheet(page).getByTestId('scorecard.batter.401').click();
  await expect(page.getByText('No Login, No Fun! 😉')).toBeVisible();
  await page.getByTestId('alert-dialog.cancel').click();
  await expect(page.getByText('No Login, No Fun! 😉')).toHaveCount(0);
  await expect(page).toHaveURL(/\/match-detail\/104$/);
});

test('an id that is not a match id shows the error screen and asks nothing', async ({ page }) => {
  // Such an id comes in a link; a start without a session would end on the sign-in screen.
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await tapNotification(page, 'velmor://match-detail/abc');
  await expect(page).toHaveURL(/\/match-detail\/abc$/);
  await expect(page.getByTestId('match-detail.error')).toBeVisible();
  expect(await backend.requests({ under: '/matchsc/match' })).toEqual([]);
});
