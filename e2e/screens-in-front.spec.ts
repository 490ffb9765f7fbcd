import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

interface Tab {
  name: string;
  // What the fan sees of the tab: these are painted before it is left.
  marks: string[];
}

const HOME: Tab = { name: 'competition-zone', marks: ['competition-zone', 'home.header'] };
const TABS: Tab[] = [
  HOME,
  { name: 'trending-topics', marks: ['topics.screen'] },
  { name: 'reels', marks: ['reels.screen'] },
  { name: 'search', marks: ['explore.search', 'explore.mosaic'] },
];

// Covers the screen about to be left with bright green: any of it still drawn in front of
// the next screen shows up as green pixels in a screenshot. The stand-in's test pictures
// hold pure green of their own, so the paint is a green no picture of the app has.
const PAINT = { css: '#17ff8d', rgb: [23, 255, 141] } as const;

async function paintScreen(page: Page, marks: string[]): Promise<void> {
  await expect(page.getByTestId(marks[0]).first()).toBeVisible();
  for (const mark of marks) {
    await page.getByTestId(mark).evaluateAll((nodes, paint) => {
      for (const node of nodes) {
        const cover = document.createElement('div');
        cover.setAttribute('data-e2e', 'paint');
        cover.style.cssText = `position:absolute;inset:0;background:${paint};z-index:1000;pointer-events:none`;
        node.appendChild(cover);
      }
    }, PAINT.css);
  }
  // The paint itself shows while its screen is in front.
  expect(await greenPixels(page)).toBeGreaterThan(1000);
}

// A playing reel changes between frames: videos are left out of the count.
const NO_VIDEOS = 'video { opacity: 0 !important; }';

async function greenPixels(page: Page): Promise<number> {
  const shot = (await page.screenshot({ style: NO_VIDEOS })).toString('base64');
  return page.evaluate(
    async ([png, [red, green, blue]]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, picture.width, picture.height);
      let painted = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] === red && data[i + 1] === green && data[i + 2] === blue) painted += 1;
      }
      return painted;
    },
    [shot, PAINT.rgb] as const,
  );
}

// After a move: nothing of the painted screen shows, then the paint goes so the next
// screen left can be painted afresh.
async function expectNothingLeftBehind(page: Page): Promise<void> {
  // The screen in front has drawn before the count.
  await page.waitForTimeout(300);
  expect(await greenPixels(page)).toBe(0);
  await page.locator('[data-e2e="paint"]').evaluateAll((covers) => covers.forEach((cover) => cover.remove()));
}

async function openTab(page: Page, tab: Tab): Promise<void> {
  await page.getByTestId(`tab-bar.${tab.name}`).click();
  await expect(page.getByTestId(tab.marks[0]).first()).toBeVisible();
}

// A tab left behind is out of the accessibility tree and out of reach of taps.
async function expectHomeOutOfReach(page: Page): Promise<void> {
  await expect(page.getByTestId('competition-zone')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Matches ›' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Profile', exact: true })).toHaveCount(0);
}

async function startOnHome(page: Page): Promise<void> {
  await page.goto('/competition-zone');
  await expect(page.getByTestId('series-card.matches')).toBeVisible();
  await expect(page.getByTestId('home.feed')).toBeVisible();
}

for (const from of TABS) {
  for (const to of TABS) {
    if (from === to) continue;
    test(`${from.name} → ${to.name} by the tab bar shows only ${to.name}`, async ({ page }, testInfo) => {
      await startOnHome(page);
      if (from !== HOME) {
        await paintScreen(page, HOME.marks);
        await openTab(page, from);
        await expectNothingLeftBehind(page);
      }
      await paintScreen(page, from.marks);
      await openTab(page, to);
      await expectNothingLeftBehind(page);
      if (to !== HOME) await expectHomeOutOfReach(page);
      await keepScreenshot(page, testInfo, `${from.name}-to-${to.name}`);
    });
  }
}

test('a trending player opens his wall over nothing of the home tab, and Home comes back whole', async ({
  page,
}, testInfo) => {
  await startOnHome(page);
  await paintScreen(page, HOME.marks);
  await page.getByTestId('trending.list').getByTestId('player-card.101').click();
  await expect(page).toHaveURL(/\/player-zone\/101\?mid=108$/);
  await expect(page.getByTestId('player-zone.screen')).toBeVisible();
  await expectNothingLeftBehind(page);
  await expectHomeOutOfReach(page);
  await keepScreenshot(page, testInfo, 'player-zone-from-home');

  await paintScreen(page, ['player-zone.screen']);
  await openTab(page, HOME);
  await expectNothingLeftBehind(page);
  await expect(page.getByTestId('player-zone.screen')).toBeHidden();
});

test('the ODI series player opens the ZIR zone over nothing of the home tab', async ({ page }, testInfo) => {
  await startOnHome(page);
  await page.getByTestId('series.card.12').getByRole('button').click();
  await expect(page.getByTestId('trending.list').getByTestId('player-card.104')).toBeVisible();
  await paintScreen(page, HOME.marks);
  await page.getByTestId('trending.list').getByTestId('player-card.104').click();
  await expect(page).toHaveURL(/\/zir-zone\/104\?mid=1$/);
  await expect(page.getByTestId('zir-zone.screen')).toBeVisible();
  await expectNothingLeftBehind(page);
  await expectHomeOutOfReach(page);
  await keepScreenshot(page, testInfo, 'zir-zone-from-home');
});

test('a match card opens match detail over nothing of the home tab', async ({ page }, testInfo) => {
  await startOnHome(page);
  await paintScreen(page, HOME.marks);
  await page.getByTestId('series-card').getByTestId('match.card.104').click();
  await expect(page).toHaveURL(/\/match-detail\/104$/);
  await expect(page.getByTestId('match-detail')).toBeVisible();
  await expectNothingLeftBehind(page);
  await keepScreenshot(page, testInfo, 'match-detail-from-home');
});

test('Create opens the post editor over nothing of the tab it was pressed on', async ({ page }, testInfo) => {
  // A live match open for posts: Create goes straight to the editor.
  await backend.fault({
    path: '/competitions/live/matches/new',
    body: {
      statusCode: '10000',
      message: 'Success',
      data: { ongoingMatches: [{ match_id: 104, short_title: 'NZ vs ENG', feeds_post: true, rate_players: true }] },
    },
  });
  await startOnHome(page);
  await paintScreen(page, HOME.marks);
  await page.getByTestId('tab-bar.create-feed').click();
  await expect(page).toHaveURL(/\/create-feed\/1$/);
  await expect(page.getByText('Highlight the Key Moment..')).toBeVisible();
  await expectNothingLeftBehind(page);
  await keepScreenshot(page, testInfo, 'post-editor-from-home');
});
