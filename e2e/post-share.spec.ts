/*
 * Drives the share sheet of a feed post in a real browser and checks both ends of a share into a
 * chat room. The first test stays on one signed-in page and follows the picture upload, the choice
 * of room, the chat request and the record of the share. The second runs two signed-in pages side
 * by side and expects the post to appear in the receiver's open room. Order matters: the upload
 * must be seen before a room is picked, and the receiver must be connected before anything is
 * sent.
 */
import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, MAIN_API, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async () => {
  // The tests write to the backend and also expect starting values, such as "4 Blasts" and one
  // shared post in the room's history, so a reset comes before each.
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
  // The upload is kept in a variable because its path names the stored picture, which the sent
  // message is compared with further down.
  expect(put.headers['content-type']).toBe('image/jpeg');
  await expect(share).toBeEnabled();

  await expect(page.getByTestId('share.room.502')).toContainText('Weekend XI');
  // Wait for the sheet to come to rest: its bottom panel stops moving near the foot of the screen.
  const panel = page.getByTestId('share.panel.actions');
  // Holds the previous reading between poll rounds. It starts as null, so the first round can't
  // count as resting: two equal readings in a row are needed.
  let lastBottom: number | null = null;
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      const bottom = box ? Math.round(box.y + box.height) : null;
      const resting = bottom !== null && bottom === lastBottom;
      lastBottom = bottom;
      // Equal readings could also come from a panel that has not begun to move, so its bottom must
      // lie past 90% of the viewport as well. At a height of 800, a bottom of 790 read twice
      // passes, while 600 read twice does not.
      return resting && bottom > (page.viewportSize()?.height ?? 0) * 0.9;
    })
    .toBe(true);
  await expect(page.getByTestId('share.copy-link')).toBeEnabled();
  await keepScreenshot(page, testInfo, 'share-sheet-open');
  await page.getByTestId('share.room.502.select').click();
  await expect(page.getByTestId('share.room.502.select')).toHaveText('Selected');
  await page.getByTestId('share.share').click();

  const sent = await waitForRequest({ api: 'chat', method: 'POST', path: '/message/send-post' });
  // The picture is uploaded under one path and served under another with the same file name:
  // /uploads/chat-images/a.jpg is expected in the message as /media/chat-images/a.jpg.
  const picture = put.path.replace('/uploads/chat-images/', '/media/chat-images/');
  // The body is compared whole, so an extra field fails the test. The picture addresses are
  // matched by their endings, which leaves the host open, and the dots in the path are escaped so
  // that they match only dots.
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

test('a post shared into a chat room arrives in the other fan’s open room as the post', async ({
  browser,
}, testInfo) => {
  // Kabir has his room with Asha open, from the home header and the chat list.
  const kabir = await (await browser.newContext()).newPage();
  await storeAccessToken(kabir, 'dev-token-kabir');
  await kabir.goto('/competition-zone');
  await kabir.getByTestId('home.header.chat-icon').click();
  await kabir.getByTestId('chat-list.room.501').click();
  await expect(kabir.getByTestId('chat.room')).toBeVisible();
  // The history's shared post (a text post of his) is drawn from the post.
  const history = kabir.getByTestId('chat.shared');
  await expect(history).toHaveCount(1);
  await expect(history).toContainText('Cummins with the new ball');
  // Arrival without a reload needs the receiver's chat connection (user 2) to be up before the
  // share is sent; a visible room alone doesn't prove that.
  await expect.poll(async () => (await chatConnections()).includes(2)).toBe(true);

  // A browser context has storage of its own, so two users can be signed in at the same time
  // without overwriting each other's token.
  const asha = await (await browser.newContext()).newPage();
  await storeAccessToken(asha, 'dev-token-asha');
  await asha.goto('/competition-zone');
  const card = asha.getByTestId('home.feed.post.1');
  await expect(card.getByTestId('post.card.picture')).toBeVisible();
  await card.getByTestId('post.share').click();
  await waitForRequest({ method: 'PUT', under: '/uploads/chat-images' });
  const room = asha.getByTestId('share.room.501');
  await expect(room).toContainText('Asha & Kabir');
  await expect(card.getByTestId('post.share')).toBeEnabled();
  await expect(asha.getByTestId('share.copy-link')).toBeEnabled();
  await asha.getByTestId('share.room.501.select').click();
  await expect(asha.getByTestId('share.room.501.select')).toHaveText('Selected');
  await asha.getByTestId('share.share').click();
  await expect(asha.getByText('✅ Post shared successfully')).toBeVisible();

  // The share reaches Kabir's room at once, as the post with its picture, beside Asha's initials.
  await expect(kabir.getByTestId('chat.shared')).toHaveCount(2);
  // Found by the accessible name of its picture, because the text post from the history also
  // matches chat.shared.
  const arrived = kabir
    .locator('[data-testid^="chat.message."]')
    .filter({ has: kabir.getByRole('img', { name: /What a chase! Kohli finishes it in style/ }) });
  await expect(arrived).toHaveCount(1);
  await expect(arrived.getByTestId('chat.message.initials')).toHaveText('AS');
  await expect(arrived).toContainText('Asha Rao');
  await keepScreenshot(kabir, testInfo, 'shared-post-arrived');
  await arrived.getByTestId('chat.shared').click();
  await expect(kabir).toHaveURL(/\/post-screen\/1$/);
});

// The users the stand-in holds a chat connection for now.
async function chatConnections(): Promise<(number | null)[]> {
  const reply = await fetch(`${MAIN_API}/__control/socket-connections`, { headers: { 'X-Velmor-Control': '1' } });
  const connections = (await reply.json()) as { channel: string; user: number | null }[];
  // Connections of other channels are dropped: chat for user 2 plus another channel for user 1
  // gives [2]. A chat connection with no user stays in the list as null, which does not disturb
  // the includes(2) check.
  return connections.filter((c) => c.channel === 'chat').map((c) => c.user);
}
