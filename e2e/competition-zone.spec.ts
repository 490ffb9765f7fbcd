import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, MAIN_API, scrollFeedTo, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
  await page.setViewportSize({ width: 412, height: 860 });
});

const feedQueries = async () => (await backend.requests({ path: '/home/feeds' })).map((r) => r.query);
const firstPage = (cid: number) => `cid=${cid}&limit=10&offset=0&order=DESC&sort=DESC`;
const selector = (page: Page) => page.getByTestId('competition-zone.selector');
const selectorTop = async (page: Page) => (await selector(page).boundingBox())?.y ?? NaN;
const list = (page: Page) => page.getByTestId('home.feed.list');
const scrollTop = (page: Page) => list(page).evaluate((node) => node.scrollTop);
// The floating bar: the nearest element around the buttons with rounded corners.
const tabBarOpacity = (page: Page) =>
  page.getByTestId('tab-bar.competition-zone').evaluate((button) => {
    let node: HTMLElement | null = button.parentElement;
    while (node && getComputedStyle(node).borderTopLeftRadius === '0px') node = node.parentElement;
    return Number(node ? getComputedStyle(node).opacity : NaN);
  });

test('the home tab opens on the first series with its sections in order, and ?cid= opens another', async ({
  page,
}, testInfo) => {
  await page.goto('/competition-zone');
  await expect(page.getByTestId('home.feed.post.5')).toBeVisible();
  expect(await feedQueries()).toContain(firstPage(11));
  await expect(page.getByTestId('home.feed.post.5')).toContainText('Trending Reactions');
  await expect(page.getByTestId('fantasy.banner')).toContainText("Velmor's XI for");

  const order = ['series-card', 'fantasy.banner', 'trending.list', 'fan-rooms.section', 'key-moments'];
  const tops: number[] = [];
  for (const id of order) tops.push((await page.getByTestId(id).first().boundingBox())?.y ?? NaN);
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // The selector floats inset 16 from each side, over the top of the list.
  const box = await selector(page).boundingBox();
  expect(box?.x).toBe(16);
  expect(box?.width).toBe(412 - 32);
  // Tall enough to hold the sections and the first post under its heading.
  await page.setViewportSize({ width: 412, height: 1500 });
  await expect(page.getByText('Trending Reactions')).toBeInViewport();
  await keepScreenshot(page, testInfo, 'competition-zone-top');
  await page.setViewportSize({ width: 412, height: 860 });
  // The rating cards are their own row's; their nested buttons are left to that row.
  const audit = await new AxeBuilder({ page })
    .include('[data-testid="competition-zone"]')
    .exclude('[data-testid="rating-row"]')
    .analyze();
  expect(audit.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  // The server's rating position 6 holds a rating row in place of its post, and 15 a people row.
  const reply = await page.request.get(`${MAIN_API}/home/feeds?${firstPage(11)}`);
  const atRatingRow: number = (await reply.json()).data.feeds[6].id;
  await scrollFeedTo(page, 'rating-row');
  await expect(page.getByTestId(`home.feed.post.${atRatingRow}`)).toHaveCount(0);
  await scrollFeedTo(page, 'home.feed.post.20');
  // A guest is shown no people row, but the position stays the row's.
  await expect(page.getByTestId('people-you-may-know')).toHaveCount(0);
  await expect(page.getByTestId('home.feed.post.22')).toHaveCount(0);

  await page.goto('/competition-zone?cid=12');
  await expect(page.getByTestId('home.feed.post.12')).toBeVisible();
  expect(await feedQueries()).toContain(firstPage(12));
  await expect(page.getByTestId('fantasy.banner')).toHaveCount(0);
});

test('a clean start asks once for each first read, and nothing for competition 0', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home.feed.post.5')).toBeVisible();
  // The first series' sections have all gone out by the time its fan rooms are read.
  await waitForRequest({ api: 'chat', path: '/live/room/11' });
  const sent = (await backend.requests({ method: 'GET' })).map((r) => `${r.api} ${r.path}?${r.query}`);
  const once = (line: string) => sent.filter((entry) => entry === line).length;
  expect(once('main /home/competitions?')).toBe(1);
  expect(once(`main /home/feeds?${firstPage(11)}`)).toBe(1);
  // The series list is normally in before the home tab mounts, so the tab opens on the first
  // series; if it is not, the tab starts on competition 0 and reads each of its three once.
  for (const line of sent.filter((entry) => entry.includes('cid=0&') || /\/0\?/.test(entry)))
    expect(once(line)).toBe(1);
  expect(sent.filter((line) => line.startsWith('main /home/matches/0'))).toEqual([]);
  expect(sent.filter((line) => line.includes('/home/trending/competition') && line.includes('cid=0&'))).toEqual([]);
  expect(sent.filter((line) => line.startsWith('chat /live/room/0'))).toEqual([]);
});

test('reading down hides the selector and the tab bar, going up brings them back, the top refreshes once', async ({
  page,
}) => {
  await page.goto('/competition-zone');
  await expect(page.getByTestId('home.feed.post.5')).toBeVisible();
  const shownAt = await selectorTop(page);
  await list(page).hover();

  await page.mouse.wheel(0, 900);
  await expect.poll(() => tabBarOpacity(page)).toBe(0);
  await expect.poll(() => selectorTop(page)).toBeLessThan(shownAt - 100);

  await page.mouse.wheel(0, -300);
  await expect.poll(() => tabBarOpacity(page)).toBe(1);
  await expect.poll(() => selectorTop(page)).toBe(shownAt);

  const before = (await feedQueries()).length;
  await page.mouse.wheel(0, -5000);
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect.poll(async () => (await feedQueries()).length).toBe(before + 1);
  // The new page's layout at the top starts no second refresh.
  await page.waitForTimeout(800);
  expect((await feedQueries()).slice(before)).toEqual([firstPage(11)]);
});

test('a Home tab press takes the feed to its top and refreshes each query once', async ({ page }) => {
  await page.goto('/competition-zone');
  await expect(page.getByTestId('home.feed.post.5')).toBeVisible();
  // Two pages loaded: the refresh reads the first only.
  await scrollFeedTo(page, 'home.feed.post.17');
  await expect.poll(feedQueries).toContain('cid=11&limit=10&offset=10&order=DESC&sort=DESC');
  await list(page).hover();
  await page.mouse.wheel(0, -200);
  await expect.poll(() => tabBarOpacity(page)).toBe(1);
  const since = Date.now();

  await page.getByLabel('Home', { exact: true }).click();
  await expect.poll(() => scrollTop(page)).toBe(0);
  const asked = async (path: string, query = '') =>
    (await backend.requests({ path })).filter((r) => r.at >= since && r.query.includes(query)).length;
  // The feed is read again from its first page only, once.
  await expect.poll(() => asked('/home/feeds', 'offset=0&')).toBe(1);
  await expect.poll(() => asked('/home/fantasy-match/11')).toBe(1);
  await expect.poll(() => asked('/home/competition/insights/11')).toBe(1);
  await page.waitForTimeout(800);
  expect(await asked('/home/feeds', 'offset=0&')).toBe(1);
  expect(await asked('/home/fantasy-match/11')).toBe(1);
});

test("a live card's socket opens on the home tab and closes when the fan leaves it", async ({ page }) => {
  await page.goto('/competition-zone');
  await expect(page.getByTestId('series-card').getByTestId('match.card.104')).toBeVisible();
  await expect.poll(() => backend.scoreSockets()).toEqual({ open: 1, opened: 1 });
  await page.getByLabel('Buzz', { exact: true }).click();
  await expect(page).toHaveURL(/\/trending-topics$/);
  await expect.poll(() => backend.scoreSockets()).toEqual({ open: 0, opened: 1 });
  await page.getByLabel('Home', { exact: true }).click();
  await expect.poll(() => backend.scoreSockets()).toEqual({ open: 1, opened: 2 });
});

test('a long feed stays virtualised: rows far above are let go', async ({ page }) => {
  await page.goto('/competition-zone?cid=13');
  await expect(page.getByTestId('home.feed.post.2001')).toBeAttached();
  await expect(page.getByTestId('home.feed.post.2009')).toBeAttached();
  // Down past a hundred posts, page by page.
  await scrollFeedTo(page, 'home.feed.post.2105');
  // The first few rows stay for a quick way back to the top; the rest above are let go.
  await expect(page.getByTestId('home.feed.post.2009')).toHaveCount(0);
  expect(await page.locator('[data-testid^="home.feed.post."]').count()).toBeLessThan(60);
});
