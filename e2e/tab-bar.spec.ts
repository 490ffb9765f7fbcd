/*
 * Checks the place, look and scrolling behaviour of the floating tab bar. The bar is found by its
 * style: barOf climbs from a tab button to the rounded element and marks it, and opacityOf then
 * reads from that locator whether it shows. The buttons must therefore be drawn before barOf is
 * called.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

// The floating bar: the nearest element around the buttons with rounded corners.
async function barOf(page: Page) {
  // Stops at the first ancestor whose corner radius isn't 0px. If there is none, node ends as null
  // and the expect below fails. The attribute is what lets a locator find the element again.
  const found = await page.getByTestId('tab-bar.competition-zone').evaluate((button) => {
    let node: HTMLElement | null = button.parentElement;
    while (node && getComputedStyle(node).borderTopLeftRadius === '0px') node = node.parentElement;
    node?.setAttribute('data-e2e', 'floating-tab-bar');
    return Boolean(node);
  });
  expect(found).toBe(true);
  return page.locator('[data-e2e="floating-tab-bar"]');
}
const opacityOf = (bar: Locator) => bar.evaluate((element) => Number(getComputedStyle(element).opacity));

test('the floating tab bar over the home feed hides while reading down and comes back', async ({ page }, testInfo) => {
  // The sums below depend on this size: 15 + 382 + 15 = 412 across, and 795 + 60 + 5 = 860 down.
  await page.setViewportSize({ width: 412, height: 860 });
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await expect(page.getByTestId('home.feed.post.5')).toBeVisible();

  const bar = await barOf(page);
  const buttons = ['Home', 'Buzz', 'Reels', 'Create', 'Explore'];
  for (const label of buttons) await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  for (const tab of ['competition-zone', 'trending-topics', 'reels', 'create-feed', 'search']) {
    await expect(page.getByTestId(`tab-bar.${tab}`).locator('svg').first()).toBeVisible();
  }
  // The open tab draws its active icon.
  await expect(page.getByTestId('tab-icon.home.active')).toBeAttached();
  const box = await bar.boundingBox();
  expect(box?.height).toBe(60);
  expect(box?.x).toBe(15);
  expect(box?.width).toBe(412 - 30);
  expect(860 - ((box?.y ?? 0) + (box?.height ?? 0))).toBe(5);
  expect(await bar.evaluate((element) => getComputedStyle(element).borderTopLeftRadius)).toBe('20px');
  expect(await opacityOf(bar)).toBe(1);
  await keepScreenshot(page, testInfo, 'tab-bar-home');

  const list = page.getByTestId('home.feed.list');
  await list.hover();
  await page.mouse.wheel(0, 600);
  // Polls because the opacity may take a moment to reach its end value.
  await expect.poll(() => opacityOf(bar)).toBe(0);
  await keepScreenshot(page, testInfo, 'tab-bar-hidden');

  // Goes back 200 of the 600, so the bar must return on the change of direction, not just at the
  // top.
  await page.mouse.wheel(0, -200);
  await expect.poll(() => opacityOf(bar)).toBe(1);
  await keepScreenshot(page, testInfo, 'tab-bar-shown-again');
});

test('Buzz opens its tab and the bar stays', async ({ page }) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await page.getByLabel('Buzz', { exact: true }).click();
  await expect(page).toHaveURL(/\/trending-topics$/);
  await expect(page.getByTestId('topic.card.1')).toBeVisible();
  expect(await opacityOf(await barOf(page))).toBe(1);
});
