import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

test('a signed-in fan shares a post with its picture into a chat room', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  const card = page.getByTestId('home.feed.post.1');
  await expect(card.getByTestId('post.card.picture')).toBeVisible();
  const share = card.getByTestId('post.share');
  await expect(share).toHaveText('4 Blasts');
  await share.click();

  const sheet = page.getByTestId('share.content');
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Share with')).toBeVisible();
  // The card's picture goes up while the sheet is open; the button waits for it.
  const put = await waitForRequest({ method: 'PUT', under: '/uploads/chat-images' });
  expect(put.headers['content-type']).toBe('image/jpeg');
  await expect(share).toBeEnabled();

  await expect(page.getByTestId('share.room.502')).toContainText('Weekend XI');
  // Wait for the sheet to come to rest: its bottom panel stops moving near the foot of the screen.
  const panel = page.getByTestId('share.panel.actions');
  let lastBottom: number | null = null;
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      const bottom = box ? Math.round(box.y + box.height) : null;
      const resting = bottom !== null && bottom === lastBottom;
      lastBottom = bottom;
      return resting && bottom > (page.viewportSize()?.height ?? 0) * 0.9;
    })
    .toBe(true);
  await expect(page.getByTestId('share.copy-link')).toBeEnabled();
  await keepScreenshot(page, testInfo, 'share-sheet-open');
  await page.getByTestId('share.room.502.select').click();
  await expect(page.getByTestId('share.room.502.select')).toHaveText('Selected');
  await page.getByTestId('share.share').click();

  const sent = await waitForRequest({ api: 'chat', method: 'POST', path: '/message/send-post' });
  const picture = put.path.replace('/uploads/chat-images/', '/media/chat-images/');
  expect(sent.body).toEqual({
    room_data: [
      {
        room_id: 502,
        room_name: 'Weekend XI',
        room_profile: expect.stringMatching(/\/media\/posts\/pitch\.jpg$/),
        is_group: true,
        is_muted: false,
      },
    ],
    feed_id: 1,
    picture: expect.stringMatching(new RegExp(`${picture.replace(/\./g, '\\.')}$`)),
  });
  // The share is recorded too, with the room it went to.
  const record = await waitForRequest({ api: 'main', method: 'POST', path: '/feeds/1/share' });
  expect(record.body).toEqual({ room_ids: [502] });
});
