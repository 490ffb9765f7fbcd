/*
 * Tests chat rooms from the inside, with one or two signed-in fans at a time. openRoom gives each
 * fan a separate browser context on a room, so what one page sends can be checked as it arrives on
 * the other. The tests cover sending, recovery after a dropped socket, loading older messages, the
 * panels that take the place of the input, and where shared posts and the back button lead.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { join } from 'path';

import { backend, keepScreenshot, MAIN_API, storeAccessToken } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * A context has its own storage, so asha's and kabir's tokens do not overwrite each other although
 * both use one browser. The page is returned once the room is drawn, which does not yet mean that
 * its messages have loaded.
 */
async function openRoom(browser: Browser, token: string, room: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await storeAccessToken(page, token);
  await page.goto(`/chat-room/${room}`);
  await expect(page.getByTestId('chat.room')).toBeVisible();
  return page;
}

/**
 * A string in hasText matches any part of the text, whatever its case, so 'The trophy' also finds
 * 'The trophy, up close'. Counts of 1 therefore rely on the wording being found in no other
 * message of the room.
 */
const messagesWith = (page: Page, text: string) => page.getByTestId('chat.message.text').filter({ hasText: text });

/**
 * Returns after the click without waiting for delivery, so that a caller can still catch the
 * pending mark.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat.input.text').fill(text);
  await page.getByTestId('chat.input.send').click();
}

test('two fans chat in one room: text, a sticker and a captioned picture', async ({ browser }, testInfo) => {
  const asha = await openRoom(browser, 'dev-token-asha', '501');
  const kabir = await openRoom(browser, 'dev-token-kabir', '501');
  await expect(asha.getByText('kabir_k')).toBeVisible();
  // Kabir's page must show its history first, so that the new message reaches a room that is
  // already loaded.
  await expect(messagesWith(kabir, 'See you at the nets')).toHaveCount(1);

  await send(asha, 'Anyone for the nets at six?');
  // Finds the whole message by the text inside it. The text element shares the test id prefix but
  // does not contain itself, so it is not picked up as a second match.
  const mine = asha
    .locator('[data-testid^="chat.message."]')
    .filter({ has: messagesWith(asha, 'Anyone for the nets') });
  // The order matters: pending is seen first and sent after it, on the same message. The count
  // that follows shows that the sender does not end up with two copies.
  await expect(mine.getByTestId('chat.message.pending')).toBeVisible();
  await expect(mine.getByTestId('chat.message.sent')).toBeVisible();
  await expect(messagesWith(asha, 'Anyone for the nets at six?')).toHaveCount(1);
  await expect(messagesWith(kabir, 'Anyone for the nets at six?')).toHaveCount(1);

  // The room may already hold stickers, so the arrival is measured as one more than before.
  const stickersBefore = await kabir.getByTestId('chat.message.sticker').count();
  await asha.getByTestId('chat.input.stickers').click();
  // The sheet comes to rest before the pick, as under a finger.
  let lastTop: number | null = null;
  await expect
    .poll(async () => {
      const top = (await asha.getByTestId('bottom-sheet.content').boundingBox())?.y ?? null;
      // Rest means two equal readings in a row above 844, the line from which the sheet counts as
      // out of view. Tops of 844, 610, 420 and 420 give false, false, false and true; the first
      // reading has nothing to equal.
      const resting = top !== null && top === lastTop && top < 844;
      lastTop = top;
      return resting;
    })
    .toBe(true);
  await asha.getByTestId('chat.stickers.cell.sticker-03').click();
  await expect(asha.getByTestId('chat.stickers')).toBeHidden();
  await expect(kabir.getByTestId('chat.message.sticker')).toHaveCount(stickersBefore + 1);

  // The sheet slides away first; a tap on its fading backdrop would only close it.
  await expect
    .poll(async () => (await asha.getByTestId('bottom-sheet.content').boundingBox())?.y ?? 10_000)
    .toBeGreaterThanOrEqual(844);
  // The wait starts before the tap and is awaited after it, because a chooser that opened before
  // anyone listened would be missed.
  const chooser = asha.waitForEvent('filechooser');
  await asha.getByTestId('chat.input.picture').click();
  await (await chooser).setFiles(join(__dirname, '..', 'devserver', 'fixtures', 'media', 'posts', 'trophy.jpg'));
  await asha.getByTestId('chat.caption.text').fill('The trophy, up close');
  await asha.getByTestId('chat.caption.send').click();
  await expect(asha.getByTestId('chat.caption')).toBeHidden();
  await expect(messagesWith(kabir, 'The trophy, up close')).toHaveCount(1);
  // Looking for the picture inside the message that holds the caption shows that the two arrived
  // as one message.
  const picture = kabir.locator('[data-testid^="chat.message."]').filter({ has: messagesWith(kabir, 'The trophy') });
  await expect(picture.getByTestId('chat.message.picture')).toBeVisible();
  await keepScreenshot(asha, testInfo, 'chat-room');
  await keepScreenshot(kabir, testInfo, 'chat-room-kabir');
});

test('messages sent while a socket was dropped appear once after it is back', async ({ browser }) => {
  const asha = await openRoom(browser, 'dev-token-asha', '501');
  const kabir = await openRoom(browser, 'dev-token-kabir', '501');
  await expect(messagesWith(kabir, 'See you at the nets')).toHaveCount(1);
  // Only kabir, user 2, loses his connection. Asha's stays up, so her message goes out while he is
  // cut off or reconnecting.
  await fetch(`${MAIN_API}/__control/socket-drop`, {
    method: 'POST',
    headers: { 'X-Velmor-Control': '1', 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: 'chat', user: 2 }),
  });
  await send(asha, 'Did the rain stop?');
  await expect(asha.getByTestId('chat.message.sent')).not.toHaveCount(0);
  await expect(messagesWith(kabir, 'Did the rain stop?')).toHaveCount(1);
  // The first check passes as soon as one copy is there. A second copy could still follow after
  // the reconnection, so the count is taken again a second later.
  await kabir.waitForTimeout(1000);
  await expect(messagesWith(kabir, 'Did the rain stop?')).toHaveCount(1);
});

test('scrolling up loads the page before and keeps the place', async ({ browser }) => {
  const asha = await openRoom(browser, 'dev-token-asha', '502');
  await expect(messagesWith(asha, 'Weekend chat 61')).toBeVisible();
  const list = asha.getByTestId('chat.list');
  const earlierAsked = async () =>
    (await backend.requests({ api: 'chat', path: '/message/room/502' })).some((request) =>
      request.query.includes('offset=30'),
    );
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list.
  await list.hover();
  await expect
    .poll(async () => {
      // Each try turns the wheel again, since one turn may not reach the top of the list. The loop
      // ends when the server has been asked for offset 30, not after a set distance.
      await asha.mouse.wheel(0, -2000);
      return earlierAsked();
    })
    .toBe(true);
  // The reader stays among the older messages (a further page may follow): never back at the newest.
  await asha.waitForTimeout(500);
  await expect(messagesWith(asha, 'Weekend chat 61')).not.toBeInViewport();
  // Matches messages 1 to 32 exactly: 1-9, then 10-29, then 30-32. The anchors keep out 33 and 61,
  // which an open pattern would match by their first digit.
  const older = asha.getByTestId('chat.message.text').filter({ hasText: /^Weekend chat ([1-9]|[12]\d|3[0-2])$/ });
  await expect(older.first()).toBeAttached();
  const inView = await older.evaluateAll((nodes) =>
    nodes.some((node) => {
      // A message counts as in view if any part of it lies within the window's height: one ending
      // at -5 does not, one starting 10 pixels above the window's lower edge does.
      const box = node.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    }),
  );
  expect(inView).toBe(true);
});

test('a message request is answered, a closed room takes no input, block and unblock switch panels', async ({
  browser,
}) => {
  const asha = await openRoom(browser, 'dev-token-asha', '531');
  await expect(asha.getByText('Accept message from ravi_s?')).toBeVisible();
  await expect(asha.getByTestId('chat.input')).toHaveCount(0);
  await asha.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(asha.getByTestId('chat.input')).toBeVisible();
  await expect(asha.getByTestId('chat.panel.request')).toHaveCount(0);

  await asha.goto('/chat-room/532');
  // Waiting for a message first makes the next check meaningful: a room that had not loaded yet
  // would have no input either.
  await expect(messagesWith(asha, 'That tour was something')).toBeVisible();
  await expect(asha.getByTestId('chat.input')).toHaveCount(0);

  await asha.goto('/chat-room/501');
  await asha.getByTestId('chat.header.options').click();
  await asha.getByTestId('chat.menu.block').click();
  await expect(asha.getByText("You've blocked kabir_k")).toBeVisible();
  await asha.getByTestId('chat.header.options').click();
  await expect(asha.getByTestId('chat.menu.unblock')).toHaveText('Unblock User');
  // Closes the menu, which has its own "Unblock User" entry, so that the click by name below is
  // meant for the button in the blocked panel.
  await asha.getByTestId('chat.menu.layer').click();
  await asha.getByRole('button', { name: 'Unblock User' }).click();
  await expect(asha.getByTestId('chat.panel.blocked')).toHaveCount(0);
  await asha.getByTestId('chat.header.options').click();
  await expect(asha.getByTestId('chat.menu.block')).toHaveText('Block User');
  await expect(asha.getByRole('alertdialog')).toHaveCount(0);
});

test('a shared post opens its post, and back lands on the chat list', async ({ browser }) => {
  const asha = await openRoom(browser, 'dev-token-asha', '534');
  const shared = asha.getByTestId('chat.shared').first();
  await expect(shared).toBeVisible();
  // The room holds shared cards of several kinds or posts, so the card is chosen by its picture's
  // description and not by its place.
  await asha
    .getByTestId('chat.shared')
    .filter({ has: asha.getByRole('img', { name: /What a chase/ }) })
    .click();
  await expect(asha).toHaveURL(/\/post-screen\/1$/);

  // The browser's history now has the post just before this room, yet the room's back must lead to
  // the chat list and not to that post.
  await asha.goto('/chat-room/534');
  await asha.getByTestId('chat.header.back').click();
  await expect(asha).toHaveURL(/\/chat-room$/);
});
