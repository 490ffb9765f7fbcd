import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
  await page.setViewportSize({ width: 412, height: 860 });
});

const feedQueries = async () => (await backend.requests({ path: '/home/feeds' })).map((r) => r.query);
const selector = (page: Page) => page.getByTestId('competition-zone.selector');
const selectorTop = async (page: Page) => (await selector(page).boundingBox())?.y ?? NaN;
const tabBarOpacity = (page: Page) =>
  page.getByTestId('tab-bar.competition-zone').evaluate((button) => {
    let node: HTMLElement | null = button.parentElement;
    while (node && getComputedStyle(node).borderTopLeftRadius === '0px') node = node.parentElement;
    return Number(node ? getComputedStyle(node).opacity : NaN);
  });

test('the home tab opens on the first series, its sections in order, and the top of the tab', async ({
  page,
}, testInfo) => {
  await page.goto('/competition-zone');
  await expect(page.getByTestId('home.feed.post.5')).toBeVisible();
  expect(await feedQueries()).toContain('cid=11&limit=10&offset=0&order=DESC&sort=DESC');
  await expect(page.getByText('Trending Reactions')).toBeVisible();
  await expect(page.getByTestId('fantasy.banner')).toContainText("Velmor's XI for");

  // The sections stand in their fixed order, top to bottom.
  const order = ['series-card', 'fantasy.banner', 'trending.list', 'fan-rooms.section', 'key-moments'];
  const tops: number[] = [];
  for (const id of order) tops.push((await page.getByTestId(id).first().boundingBox())?.y ?? NaN);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  const box = await selector(page).boundingBox();
  expect(box?.x).toBe(16);
  expect(box?.width).toBe(412 - 32);
  await keepScreenshot(page, testInfo, 'competition-zone-top');
  const audit = await new AxeBuilder({ page }).include('[data-testid="competition-zone"]').analyze();
  expect(audit.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
});
