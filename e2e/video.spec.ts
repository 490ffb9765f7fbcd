import { expect, type Locator, test } from '@playwright/test';

import { backend, keepScreenshot, scrollFeedTo } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

// The tile is taller than half the screen: centred, it is wholly in view above the tab bar.
const scrollToMiddle = (target: Locator) => target.evaluate((element) => element.scrollIntoView({ block: 'center' }));

const playback = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    ended: element.ended,
    time: element.currentTime,
    source: element.currentSrc,
  }));

test('a video post on the home feed plays once scrolled into view and pauses when scrolled away', async ({
  page,
}, testInfo) => {
  // A guest: the index route lands on the home tab.
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  // Post 3 is the first video post of the home feed, below the fold at first.
  const tile = page.getByTestId('home.feed.post.3').getByTestId('video.tile.3');
  const video = tile.locator('video');
  await expect(video).toBeAttached();
  // A tap on the page first: browsers only let sound play after the user has interacted.
  await page.getByText('Trending Reactions').click();
  await page.waitForTimeout(800);
  expect(await playback(video)).toMatchObject({ paused: true, time: 0 });

  await scrollToMiddle(tile);
  await expect.poll(async () => (await playback(video)).time, { timeout: 10_000 }).toBeGreaterThan(0.3);
  const playing = await playback(video);
  expect(playing).toMatchObject({ paused: false, ended: false });
  expect(playing.source).toMatch(/\/media\/posts\/clip\.mp4$/);
  await keepScreenshot(page, testInfo, 'video-playing');

  // Scrolled away, it pauses where it was; back in view, it plays on.
  await scrollFeedTo(page, 'home.feed.post.6');
  await expect.poll(async () => (await playback(video)).paused, { timeout: 5_000 }).toBe(true);
  expect((await playback(video)).ended).toBe(false);
  await scrollToMiddle(tile);
  await expect.poll(async () => (await playback(video)).paused, { timeout: 5_000 }).toBe(false);

  // A tap pauses it: the Play overlay stays with the times and the mute button.
  await tile.click({ position: { x: 60, y: 200 } });
  await expect.poll(async () => (await playback(video)).paused).toBe(true);
  await expect(tile.getByTestId('video.icon.play')).toBeVisible();
  await expect(tile.getByTestId('video.time.duration')).toHaveText('00:03');
  await tile.getByTestId('video.mute').click();
  await expect.poll(async () => video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
  await keepScreenshot(page, testInfo, 'video-paused-controls');
});
