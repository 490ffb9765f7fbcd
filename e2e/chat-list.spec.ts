import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';

import { backend, keepScreenshot, MAIN_API, storeAccessToken, waitForRequest } from './support';

const CHAT_API = 'http://127.0.0.1:4001';
const CONTROL = { 'X-Velmor-Control': '1' };

// The chat connections the stand-in holds for asha now.
async function ashaChatSockets(): Promise<number> {
  // The answer is a count and not a yes or no, so a duplicate connection shows up as 2.
  // Connections with a null user are left out, since only user 1 is matched.
  const reply = await fetch(`${MAIN_API}/__control/socket-connections`, { headers: CONTROL });
  const connections = (await reply.json()) as { channel: string; user: number | null }[];
  return connections.filter((c) => c.channel === 'chat' && c.user === 1).length;
}
/**
 * Reads the count once, without polling, so a second connection open at that moment fails the
 * test. Zero passes too, so this alone does not show that a connection is open.
 */
async function atMostOneChatSocket(): Promise<void> {
  expect(await ashaChatSockets()).toBeLessThanOrEqual(1);
}

/**
 * Leaves the page on a drawn chat list. The token is stored before the first navigation, so the
 * app loads signed in as asha, whose connections the socket checks count.
 */
async function openChatList(page: Page) {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await page.getByTestId('home.header.chat-icon').click();
  await expect(page).toHaveURL(/\/chat-room$/);
  await expect(page.getByTestId('chat-list.rooms')).toBeVisible();
}

// An earlier journey's page can leave a chat connection the stand-in has not yet seen go.
async function dropChatSockets(): Promise<void> {
  await fetch(`${MAIN_API}/__control/socket-drop`, {
    method: 'POST',
    headers: { ...CONTROL, 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: 'chat' }),
  });
}

test.beforeEach(async () => {
  await backend.reset();
  await dropChatSockets();
  // The drop is polled for because a connection may take a moment to go. One left over would be
  // added to the counts below and turn an expected 1 into 2.
  await expect.poll(ashaChatSockets).toBe(0);
});

test('the inbox opens from the header, narrows by tab and search, and lifts a room on a new message', async ({
  page,
}, testInfo) => {
  await openChatList(page);
  await expect(page.getByPlaceholder('Search messages...')).toBeVisible();
  await expect.poll(ashaChatSockets).toBe(1);
  // The dot that ends the prefix keeps out chat-list.rooms, the list itself, and the role keeps
  // out parts inside a row that share its prefix.
  const rows = page.locator('[data-testid^="chat-list.room."][role="button"]');
  // Records the order on screen as the baseline for the later checks. More than two rows are
  // needed because the room that will rise is looked for from the third row on.
  const firstIds = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(firstIds.length).toBeGreaterThan(2);

  await page.getByTestId('chat-list.tabs.Requests').click();
  await expect(page.getByPlaceholder('Search requests...')).toBeVisible();
  await waitForRequest({ api: 'chat', path: '/room/latest-chats' });
  // The Messages tab may already have asked the same path, so the wait above does not prove that
  // this tab did. The type=2 in a query does.
  await expect
    .poll(async () =>
      (await backend.requests({ path: '/room/latest-chats' })).some((r) => /type=2/.test(r.query ?? '')),
    )
    .toBe(true);
  await page.getByTestId('chat-list.tabs.Messages').click();

  await page.getByPlaceholder('Search messages...').fill('weekend');
  await expect(page.getByTestId('chat-list.room.502')).toBeVisible();
  await expect(rows).toHaveCount(1);
  await page.getByPlaceholder('Search messages...').fill('');
  // Clearing the search must bring back the old order as well as the rows, since the rise below is
  // measured against it.
  await expect(rows.first()).toHaveAttribute('data-testid', firstIds[0] as string);
  await expect.poll(() => rows.count()).toBeGreaterThan(4);

  // Kabir writes from his own app in a room of theirs lower down the list (he is in 501-512).
  const shownIds = firstIds.map((id) => Number((id as string).replace('chat-list.room.', '')));
  // Skipping the top two rows makes the rise plain to see: with ids 531, 501, 504, 503 the pick is
  // 504. The list must hold such a room past the second row, or find gives undefined and String
  // turns that into a room id that matches no row.
  const last = String(shownIds.slice(2).find((id) => id >= 501 && id <= 512));
  // This client runs in the test process and not in the page, and it signs in as kabir, so
  // ashaChatSockets does not count it.
  const kabir: Socket = io(CHAT_API, { auth: { auth: 'Bearer dev-token-kabir' }, transports: ['websocket'] });
  await new Promise<void>((resolve) => kabir.on('connect', () => resolve()));
  // Waiting for the acknowledgement means the server has answered the message before the list is
  // checked for it.
  await kabir.emitWithAck('event:sendMessage', {
    roomId: last,
    data: { content: 'Nets at six?' },
    tempId: 'temp-1-kabir00',
  });
  await expect(rows.first()).toHaveAttribute('data-testid', `chat-list.room.${last}`);
  await expect(rows.first()).toContainText('Nets at six?');
  // The old first row must now be second: the room moved above it and the list was not otherwise
  // reshuffled at the top.
  await expect(rows.nth(1)).toHaveAttribute('data-testid', firstIds[0] as string);
  // A short pause catches the row while it is still rising, for the picture.
  await page.waitForTimeout(150);
  await keepScreenshot(page, testInfo, 'chat-list-room-rising');
  kabir.disconnect();
  await atMostOneChatSocket();

  // The audit reads the rows at rest: mid-rise a row is dimmed on purpose.
  await page.waitForTimeout(600);
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await page.getByTestId('chat-list.header.back').click();
  await expect(page).toHaveURL(/\/competition-zone$/);
  await expect.poll(ashaChatSockets).toBe(0);
});

test('a new chat with a mutual follower opens its room behind the overlay', async ({ page }, testInfo) => {
  // Asha follows kabir back, so he is a mutual follower.
  await fetch(`${MAIN_API}/profile/followers/2`, {
    method: 'POST',
    headers: { Authorization: 'Bearer dev-token-asha' },
  });
  // Holding back the reply for 1200 ms keeps the "Creating chat..." overlay up long enough to be
  // checked and pictured. It has to be set before kabir is tapped, and it delays one request only.
  await backend.fault({ api: 'chat', method: 'POST', path: '/room/personal-room', delayMs: 1200, times: 1 });
  await openChatList(page);
  await page.getByTestId('chat-list.plus').click();
  await page.getByTestId('chat-list.menu.new-chat').click();
  await expect(page).toHaveURL(/\/inbox$/);
  await expect(page.getByPlaceholder('Search users...')).toBeVisible();
  const kabir = page.getByTestId('new-chat.person.0');
  await expect(kabir).toContainText('@kabir_k');
  await kabir.click();
  await expect(page.getByText('Creating chat...')).toBeVisible();
  await keepScreenshot(page, testInfo, 'new-chat-creating');
  await expect(page).toHaveURL(/\/chat-room\/501\?/);
  expect(page.url()).toContain('room_name=kabir_k');
  await atMostOneChatSocket();
});

test('find friends asks for the contacts, syncs them, chats and invites', async ({ page }, testInfo) => {
  await openChatList(page);
  // The contacts hook lives on the page's window, so it is set after the app has loaded and before
  // Find Friends opens. With these two values the screen first asks for access, and the grant
  // button then leads on to the sync.
  await page.evaluate(() =>
    (
      window as unknown as { __velmorContacts: { setPermission: (s: string, a: string) => void } }
    ).__velmorContacts.setPermission('undetermined', 'granted'),
  );
  await page.getByTestId('chat-list.plus').click();
  await page.getByTestId('chat-list.menu.find-friends').click();
  await expect(page).toHaveURL(/\/find-friends$/);
  await expect(page.getByText('Contact Access Needed')).toBeVisible();
  await page.getByTestId('contacts-access.grant').click();
  await waitForRequest({ api: 'chat', method: 'POST', path: '/user/store-contacts' });
  const kabir = page.getByTestId('find-friends.contact.0');
  await expect(kabir).toContainText('Kabir Khan');
  await expect(kabir).toContainText('@kabir_k');

  await page.getByTestId('find-friends.tabs.NotPresent').click();
  // Row numbers start again in each tab, so contact 0 is Meera here and Kabir under Present. The
  // kabir locator above is looked up afresh at each use and would find Meera now.
  const meera = page.getByTestId('find-friends.contact.0');
  await expect(meera).toContainText('Meera Iyer');
  await meera.getByTestId('find-friends.contact.0.invite').click();
  // Comparing the whole list shows that one tap made exactly one share request, with this title
  // and message.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __velmorShare: { requests: unknown[] } }).__velmorShare.requests),
    )
    .toEqual([
      { title: 'Join me on Velmor', message: 'asha_r invites you to Velmor\nhttps://velmor.example/user-profile/1' },
    ]);
  await keepScreenshot(page, testInfo, 'find-friends-invite');

  await page.getByTestId('find-friends.tabs.Present').click();
  await page.getByTestId('find-friends.contact.0.chat').click();
  await expect(page).toHaveURL(/\/chat-room\/501\?/);
  await atMostOneChatSocket();
});

test("a room's back returns to the list it was opened from, leaving one list", async ({ page }) => {
  await openChatList(page);
  await page.getByTestId('chat-list.room.501').click();
  await expect(page).toHaveURL(/\/chat-room\/501/);
  await page.getByTestId('chat.header.back').click();
  // The pattern ends right after chat-room, so the room's own address, /chat-room/501, does not
  // satisfy it.
  await expect(page).toHaveURL(/\/chat-room$/);
  await expect(page.getByTestId('chat-list.rooms')).toBeVisible();
  // A replaced room would leave a second list stacked on the first.
  await expect(page.getByTestId('chat-list')).toHaveCount(1);
});

test("a chat started from kabir's profile shares one connection with the inbox behind it, closed when both are left", async ({
  page,
}, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/user-profile/2');
  await expect(page.getByTestId('profile.screen').getByText('kabir_k')).toBeVisible();
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page).toHaveURL(/\/chat-room\/\d+/);
  await expect.poll(ashaChatSockets).toBe(1);
  await keepScreenshot(page, testInfo, 'room-from-profile');

  // The room's back leads to the inbox, which takes the connection over.
  await page.getByTestId('chat.header.back').click();
  await expect(page.getByTestId('chat-list.rooms')).toBeVisible();
  // Polling for 1 would pass at once on the connection the room already held. The pause gives a
  // second connection, or a lost one, time to show before the single read.
  await page.waitForTimeout(500);
  expect(await ashaChatSockets()).toBe(1);

  await page.getByTestId('chat-list.header').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/competition-zone$/);
  await expect.poll(ashaChatSockets).toBe(0);
});
