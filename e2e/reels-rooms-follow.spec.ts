/*
 * Checks layout and state in the reels, the fan rooms and another fan's profile by measuring
 * elements in the browser. Each test starts signed in on a home feed that has already drawn, and
 * moves on from there by clicks and scrolling. Geometry is compared through bounding boxes, which
 * are read once and don't retry, so moving or loading content is waited for first. Delayed and
 * refused replies separate what the app shows at the tap from what it shows after the server has
 * answered.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/');
  await expect(page.getByTestId('home.feed.post.5')).toBeVisible();
});

/**
 * boundingBox gives null for an element that isn't visible; throwing here stops the test with a
 * clear message, and callers get numbers without a null check.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
};

// Scrolls the home feed down to the fan rooms row, as a thumb would.
async function scrollToFanRooms(page: Page): Promise<Locator> {
  const card = page.getByTestId('fan-rooms.card.1');
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the list before
  // the wheel turns.
  await page.getByTestId('home.feed.list').hover();
  await page.mouse.wheel(0, 400);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport({ ratio: 1 });
  return card;
}

test('a reel fills the whole window, fitted inside on black', async ({ page }, testInfo) => {
  await page.getByLabel('Reels', { exact: true }).click();
  const video = page.getByTestId('reel.1').locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused), { timeout: 10_000 })
    .toBe(false);
  await expect(page.getByTestId('reel.1').getByTestId('reel.loading')).toHaveCount(0);
  const viewport = page.viewportSize();
  // The video element itself must cover the window: in a 390 by 844 viewport the box is x 0, y 0,
  // width 390, height 844. With contain, the picture may be smaller than that box, which is why
  // the colour behind it is checked too.
  expect(await boxOf(video)).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
  expect(await video.evaluate((element) => getComputedStyle(element).objectFit)).toBe('contain');
  // The bars above and below the picture are the reel's black, not the screen beneath.
  const ground = await page
    .getByTestId('reel.1.video')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(ground).toBe('rgb(0, 0, 0)');
  await keepScreenshot(page, testInfo, 'reel-full-window');
});

test('fan-room cards without a picture of their own show the placeholder picture', async ({ page }, testInfo) => {
  const card = await scrollToFanRooms(page);
  for (const id of [1, 2]) {
    const picture = page.getByTestId(`fan-rooms.card.${id}.picture`).locator('img');
    await expect(picture).toHaveAttribute('src', /\/media\/placeholder\/150$/);
    // A correct src doesn't prove that the picture arrived: naturalWidth stays 0 until the image
    // has loaded, and also when loading fails.
    await expect.poll(() => picture.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
    const box = await boxOf(picture);
    expect([box.width, box.height]).toEqual([120, 150]);
  }
  await expect(card.getByTestId('fan-rooms.card.1.picture').locator('img')).toHaveAttribute('alt', 'Mumbai Fans');
  await keepScreenshot(page, testInfo, 'fan-room-cards');
});

test('the poll comments sheet shows its empty state above the input, nothing on top of it', async ({
  page,
}, testInfo) => {
  await (await scrollToFanRooms(page)).click();
  await page.getByTestId('fanroom.tab.arcade').click();
  await page.getByTestId('fanroom.match-selector.prev').click();
  const poll = page.getByTestId('poll.card.6');
  await poll.getByTestId('poll.option').filter({ hasText: 'Bumrah' }).click();
  await poll.getByTestId('poll.comments.button').click();
  const sheet = page.getByTestId('poll.comments.sheet');
  const title = sheet.getByText('No Comments Yet');
  // The sheet slides up: measure once it is at rest.
  await expect(title).toBeInViewport({ ratio: 1 });
  // NaN equals nothing, itself included, so the first reading can't count as still. With y at 700,
  // 420, 300 and 300 the poll yields false, false, false, true: two equal readings 300 ms apart
  // end the wait.
  let lastY = Number.NaN;
  await expect
    .poll(
      async () => {
        const { y } = await boxOf(sheet);
        const still = y === lastY;
        lastY = y;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);

  const input = await boxOf(sheet.getByTestId('poll.comments.input.input'));
  const empty = await boxOf(title);
  const picture = await boxOf(sheet.getByTestId('empty-screen').locator('svg').first());
  // Top to bottom without overlap: a picture at y 300 with height 120 ends at 420, so the title
  // must start at 420 or lower. The next line asks the same of the title and the input.
  expect(picture.y + picture.height).toBeLessThanOrEqual(empty.y);
  expect(empty.y + empty.height).toBeLessThanOrEqual(input.y);
  // The input still takes a comment, which then replaces the empty state.
  await sheet.getByTestId('poll.comments.input.input').fill('Bumrah for sure');
  await keepScreenshot(page, testInfo, 'poll-comments-empty');
  await sheet.getByTestId('poll.comments.input.send').click();
  await expect(sheet.getByText('Bumrah for sure')).toBeVisible();
  await expect(title).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'poll-comments-one');
});

test("Follow on another fan's profile moves the Followers count, and Unfollow moves it back", async ({
  page,
}, testInfo) => {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: /^\d+ Followers$/ }).click();
  await page.getByRole('button', { name: 'Kabir Khan', exact: true }).click();
  await expect(page).toHaveURL(/\/user-profile\/2$/);

  // The own profile stays in the stack beneath, hidden.
  const profile = page.getByTestId('profile.screen').filter({ visible: true });
  // The pattern leaves the number open, so the same locator still finds the button after the count
  // changes; the exact names are asserted separately.
  const followers = profile.getByRole('button', { name: /^\d+ Followers$/ });
  const follow = profile.getByTestId('profile.follow');
  await expect(followers).toHaveAccessibleName('0 Followers');
  // The server answers late: the count moves with the tap, not with the reply.
  await backend.fault({ method: 'POST', path: '/profile/followers/2', delayMs: 1500, times: 1 });
  await follow.click();
  await expect(follow).toHaveText('Following');
  // The limit is shorter than the 1500 ms delay: once the button has flipped at the tap, a count
  // that waited for the reply would come too late.
  await expect(followers).toHaveAccessibleName('1 Followers', { timeout: 1000 });
  await expect(follow).toHaveText('Following', { timeout: 5000 });
  await expect(followers).toHaveAccessibleName('1 Followers');
  await keepScreenshot(page, testInfo, 'profile-followed');

  await follow.click();
  await expect(follow).toHaveText('Follow');
  await expect(followers).toHaveAccessibleName('0 Followers');

  // A follow the server refuses puts the count back.
  await backend.fault({ method: 'POST', path: '/profile/followers/2', status: 500 });
  await follow.click();
  // The message has to be awaited first. "Follow" and "0 Followers" were also on screen before the
  // tap, so without it the two checks below could pass before the refusal arrived.
  await expect(page.getByText('Could not follow this user. Please try again.', { exact: false })).toBeVisible();
  await expect(follow).toHaveText('Follow');
  await expect(followers).toHaveAccessibleName('0 Followers');
});
