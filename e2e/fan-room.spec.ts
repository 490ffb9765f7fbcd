import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

const seriousViolations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
// The selected tab is the one drawn with its gradient fill.
const selected = async (page: Page, tab: string) => (await page.getByTestId(`fanroom.tab.${tab}.fill`).count()) === 1;

// A finger drag across the tab content, in steps, as a pan gesture sees it.
async function swipe(page: Page, dx: number) {
  const box = await page.getByTestId('fanroom.content').boundingBox();
  if (!box) throw new Error('no content area');
  const y = box.y + Math.min(120, box.height / 2);
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

// The parameters the home tab's room card opens the room with.
const ROOM =
  '/fan-chat-room/1?competitionId=11&room_name=Mumbai%20Fans&room_profile=&visits=1200&team_id=1&competitionTitle=IPL';

test('the room opens on Chats; Wall and Arcade by tap and swipe', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await page.goto(ROOM);
  await expect(page.getByTestId('fanroom.name')).toHaveText('Mumbai Fans');
  await expect(page.getByTestId('fanroom.visits')).toHaveText('1200');
  await expect(page.getByTestId('fanchat.section')).toBeVisible();
  expect(await selected(page, 'chats')).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
  await keepScreenshot(page, testInfo, 'fan-room-chats');

  await page.getByTestId('fanroom.tab.wall').click();
  const wall = page.getByTestId('fanroom.wall');
  await expect(wall.getByText(/ shared$/).first()).toBeVisible();
  await expect(page.getByTestId('fanchat.section')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await keepScreenshot(page, testInfo, 'fan-room-wall');

  // The finger moves right: the previous tab.
  await swipe(page, 260);
  await expect.poll(() => selected(page, 'arcade')).toBe(true);
  const title = page.getByTestId('fanroom.match-selector.title');
  // The server's offset: the team's next match, which has neither polls nor predictions.
  await expect(title).toContainText(/^[^,]+, \d+ \w+ \d{4}$/);
  await expect(page.getByText('No Arcade')).toBeVisible();
  // A pan while the slide runs is ignored: the next one waits for it to come to rest.
  await page.waitForTimeout(1000);
  await keepScreenshot(page, testInfo, 'fan-room-no-arcade');

  // And back: the finger moves left, the next tab.
  await swipe(page, -260);
  await expect.poll(() => selected(page, 'wall')).toBe(true);
  await page.getByTestId('fanroom.tab.arcade').click();

  await page.getByTestId('fanroom.match-selector.prev').click();
  const poll = page.getByTestId('poll.card.6');
  await expect(poll).toBeVisible();
  await poll.getByTestId('poll.option').filter({ hasText: 'Bumrah' }).click();
  await expect(poll.getByTestId('poll.result')).toHaveCount(3);

  const card = page.getByTestId('prediction.card.9101');
  await card.getByTestId('prediction.predict-now').click();
  const sheet = page.getByTestId('prediction.sheet');
  await sheet.locator('[data-testid^="prediction.sheet.player."][data-testid$=".select"]').first().click();
  await expect(card).toContainText('Your Prediction:');
  await expect(page.getByTestId('bottom-sheet.handle')).not.toBeInViewport();
  expect(await seriousViolations(page)).toEqual([]);
  await keepScreenshot(page, testInfo, 'fan-room-arcade');
});
