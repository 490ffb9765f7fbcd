/*
 * Breaks one GET of the local back end per test and checks in the browser that the screen needing
 * it says so and offers Retry. A test sets its fault before it opens the screen, waits for the
 * error text, makes sure the empty-state or loading words are absent where there are such words,
 * then hands over to failThenRetry, which clears the fault and presses Retry. After that the real
 * content has to appear. The back end keeps faults and recorded requests between pages, so the
 * reset before a test and the reset before Retry both matter. The last test differs: its read
 * succeeds, but with rows that are partly unreadable.
 */
import { expect, type Locator, type Page, test, type TestInfo } from '@playwright/test';

import type { Fault } from '../devserver/control';
import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

// The browser tests' build reads with a 3 s time-out (scripts/e2e.sh). A hung read may be
// asked twice, a second apart, before its error shows; the rest is room to draw.
const READ_TIMEOUT_MS = 3000;
/**
 * Comes to 10000 ms: 3000 + 1000 + 3000 for two timed-out reads and the pause, plus 3000 to draw.
 * Playwright's default of 5 s for an expect would give up before a hung read shows its error, so
 * waits for that error pass this value.
 */
const HUNG_READ_SHOWS_WITHIN_MS = 2 * READ_TIMEOUT_MS + 1000 + 3000;

/**
 * Leaves out the fields that choose the request, so a test can spread a failure after its own api,
 * method and path without changing which read is hit.
 */
type Failure = Omit<Fault, 'path' | 'api' | 'method'>;

// The four ways a read goes wrong, the last with a body of the wrong shape for that read.
const failuresWith = (wrongTyped: unknown): [string, Failure][] => [
  ['a 500', { status: 500 }],
  ['an HTML page', { raw: 'text' }],
  ['a hang', { hold: true }],
  ['a wrong-typed body', { body: wrongTyped }],
];

/**
 * Keeps the envelope of a successful reply intact, so that in the wrong-typed bodies built with it
 * only the data has the wrong shape.
 */
const ok = (data: unknown) => ({ statusCode: '10000', message: 'Success', data });

test.beforeEach(async ({ page }) => {
  // A test that stops halfway leaves its fault in the back end, where the next test would meet it.
  await backend.reset();
  // Has to run before the first goto, because it registers a script that runs as a page loads.
  await storeAccessToken(page, 'dev-token-asha');
});

// Waits for the failed read's Retry, checks a hang ends within its bound, then lets the server
// answer again and presses Retry.
async function failThenRetry(
  page: Page,
  read: { api: 'main' | 'chat'; path: string },
  failure: Failure,
  testID: string,
) {
  // Gives the first recorded request, so a second asking doesn't restart the clock. The read named
  // here must be the one the fault was set for.
  const asked = (await waitForRequest({ ...read, method: 'GET' })).at;
  // The button's test ID is the error element's plus ".retry": 'chat-list.failed' gives
  // 'chat-list.failed.retry'.
  const retry = page.getByTestId(`${testID}.retry`);
  await expect(retry).toBeVisible({ timeout: HUNG_READ_SHOWS_WITHIN_MS });
  // The time-out above counts from the moment the expect starts, this from the moment the app
  // asked. Whatever the caller did in between, its screenshot included, counts towards the 10000
  // ms.
  if (failure.hold) expect(Date.now() - asked).toBeLessThan(HUNG_READ_SHOWS_WITHIN_MS);
  await expect(retry).toHaveText('Retry');
  await expect(retry).toHaveRole('button');
  await expect(retry).toHaveAccessibleName('Retry');
  // Must come before the click, or the new read would run into the same fault.
  await backend.reset();
  await retry.click();
  // The error has to leave the page, not just be hidden. What takes its place differs by screen,
  // so the callers check that.
  await expect(page.getByTestId(testID)).toHaveCount(0);
}

// The journey's last step: the content the fan came for.
const keepRecovered = (page: Page, testInfo: TestInfo, name: string) =>
  keepScreenshot(page, testInfo, `${name}-recovered`);

/**
 * The URL pattern ends in $, so a single room such as /chat-room/501 doesn't pass for the list.
 */
async function openChatList(page: Page) {
  await page.goto('/competition-zone');
  await page.getByTestId('home.header.chat-icon').click();
  await expect(page).toHaveURL(/\/chat-room$/);
}

/**
 * Needs a working chat list, so tests that come this way put their fault on the room's own reads
 * and not on /room/latest-chats.
 */
async function openRoomFromList(page: Page) {
  await openChatList(page);
  await page.getByTestId('chat-list.room.501').click();
  await expect(page).toHaveURL(/\/chat-room\/501/);
}

/**
 * Matches part of a message's text. The callers expect a count of 1, which also fails if the
 * message is drawn twice after Retry.
 */
const messageText = (page: Page, text: string): Locator =>
  page.getByTestId('chat.message.text').filter({ hasText: text });

test.describe('the chat list', () => {
  // The rooms come as an object with the key 0 instead of a list; the room inside looks normal.
  for (const [name, failure] of failuresWith({ data: { 0: { room_id: 501, room_name: 'Asha & Kabir' } } })) {
    test(`answering ${name} shows the error with Retry, never "No chats found!"`, async ({ page }, testInfo) => {
      await backend.fault({ api: 'chat', method: 'GET', path: '/room/latest-chats', ...failure });
      await openChatList(page);
      // Without `as const`, api would widen to string and no longer fit failThenRetry's 'main' |
      // 'chat'.
      const read = { api: 'chat', path: '/room/latest-chats' } as const;
      await expect(page.getByTestId('chat-list.failed')).toContainText('Something went wrong', {
        timeout: HUNG_READ_SHOWS_WITHIN_MS,
      });
      // Only means something after the wait above: a count of 0 is also true of a page that has
      // drawn nothing yet.
      await expect(page.getByText('No chats found!')).toHaveCount(0);
      // The three failures that don't hang share one name. They don't overwrite each other, since
      // outputPath gives a folder per test.
      await keepScreenshot(page, testInfo, `chat-list-${failure.hold ? 'hang' : 'failed'}`);
      await failThenRetry(page, read, failure, 'chat-list.failed');
      await expect(page.getByTestId('chat-list.room.501')).toBeVisible();
      await keepRecovered(page, testInfo, 'chat-list');
    });
  }
});

test.describe('a chat room', () => {
  // One message stands where the page of messages belongs.
  for (const [name, failure] of failuresWith({ data: { _id: 'm1', content: 'not a page' } })) {
    test(`whose history answers ${name} offers Retry in the conversation's place`, async ({ page }, testInfo) => {
      await backend.fault({ api: 'chat', method: 'GET', path: '/message/room/501', ...failure });
      await openRoomFromList(page);
      const failed = page.getByTestId('chat.history.failed');
      await expect(failed).toContainText("Couldn't load messages", { timeout: HUNG_READ_SHOWS_WITHIN_MS });
      // The room around it is still there.
      await expect(page.getByTestId('chat.input.text')).toBeVisible();
      await keepScreenshot(page, testInfo, `chat-history-${failure.hold ? 'hang' : 'failed'}`);
      await failThenRetry(page, { api: 'chat', path: '/message/room/501' }, failure, 'chat.history.failed');
      await expect(messageText(page, 'See you at the nets')).toHaveCount(1);
      await keepRecovered(page, testInfo, 'chat-history');
    });
  }

  // The room's fields sit at the top level, without the `data` around them that the two chat
  // bodies above have.
  for (const [name, failure] of failuresWith({ room_id: 501, room_name: 'Asha & Kabir' })) {
    test(`whose room info answers ${name} shows the error with Retry`, async ({ page }, testInfo) => {
      await backend.fault({ api: 'chat', method: 'GET', path: '/room/info/501', ...failure });
      await openRoomFromList(page);
      await expect(page.getByTestId('chat.room.failed')).toContainText('Failed to load chat details.', {
        timeout: HUNG_READ_SHOWS_WITHIN_MS,
      });
      await failThenRetry(page, { api: 'chat', path: '/room/info/501' }, failure, 'chat.room.failed');
      await expect(page.getByTestId('chat.room')).toBeVisible();
      // The history has to load too once the room info is back, not just the room's frame.
      await expect(messageText(page, 'See you at the nets')).toHaveCount(1);
      await keepRecovered(page, testInfo, 'room-info');
    });
  }
});

// The home feed draws the fan rooms row a little way down.
async function openFanRoomFromHome(page: Page) {
  await page.goto('/competition-zone');
  const card = page.getByTestId('fan-rooms.card.1');
  // The wheel turns wherever the mouse is, so the pointer must be over the list first.
  await page.getByTestId('home.feed.list').hover();
  await page.mouse.wheel(0, 400);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/fan-chat-room\/1/);
}

test.describe('a fan room', () => {
  // Here liveMessages is an object with the key 0, not a list.
  for (const [name, failure] of failuresWith({ liveMessages: { 0: { _id: 'x', content: 'not a page' } } })) {
    test(`whose chat history answers ${name} shows the error with Retry`, async ({ page }, testInfo) => {
      await backend.fault({ api: 'chat', method: 'GET', path: '/live/message/1', ...failure });
      await openFanRoomFromHome(page);
      await expect(page.getByTestId('fanchat.failed')).toContainText('Something went wrong', {
        timeout: HUNG_READ_SHOWS_WITHIN_MS,
      });
      await keepScreenshot(page, testInfo, `fan-chat-${failure.hold ? 'hang' : 'failed'}`);
      await failThenRetry(page, { api: 'chat', path: '/live/message/1' }, failure, 'fanchat.failed');
      await expect(page.getByTestId('fanchat.message.name').first()).toBeVisible();
      await keepRecovered(page, testInfo, 'fan-chat');
    });
  }

  test('whose wall fails shows the error with Retry, not "No posts available in this room"', async ({
    page,
  }, testInfo) => {
    await backend.fault({ api: 'chat', method: 'GET', path: '/live/message/feeds/1', status: 500 });
    await openFanRoomFromHome(page);
    await page.getByTestId('fanroom.tab.wall').click();
    // A 500 comes back at once, so this wait needs no allowance for a hang.
    await expect(page.getByTestId('fanroom.wall.failed')).toContainText('Something went wrong');
    await expect(page.getByText('No posts available in this room')).toHaveCount(0);
    await failThenRetry(page, { api: 'chat', path: '/live/message/feeds/1' }, { status: 500 }, 'fanroom.wall.failed');
    // Looks for a text ending in " shared", so the check doesn't depend on who posted.
    await expect(
      page
        .getByTestId('fanroom.wall')
        .getByText(/ shared$/)
        .first(),
    ).toBeVisible();
    await keepRecovered(page, testInfo, 'fan-wall');
  });
});

async function openNotifications(page: Page) {
  await page.goto('/competition-zone');
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page).toHaveURL(/\/notifications\/1$/);
}

test.describe("another fan's profile", () => {
  // The user is wrapped in a list, where this read expects the user itself.
  for (const [name, failure] of failuresWith(ok([{ id: 2, username: 'kabir_k' }]))) {
    test(`whose user read answers ${name} shows the error with Retry, not "Loading profile..."`, async ({
      page,
    }, testInfo) => {
      await backend.fault({ api: 'main', method: 'GET', path: '/auth/2', ...failure });
      await openNotifications(page);
      // The way to the profile leads through a notification, so that read must work; the fault is
      // on /auth/2 alone.
      await page.getByTestId('notifications.row.1').getByRole('button', { name: 'Check' }).click();
      await expect(page).toHaveURL(/\/user-profile\/2$/);
      await expect(page.getByTestId('profile.failed')).toContainText('Something went wrong', {
        timeout: HUNG_READ_SHOWS_WITHIN_MS,
      });
      await expect(page.getByText('Loading profile...')).toHaveCount(0);
      await keepScreenshot(page, testInfo, `profile-${failure.hold ? 'hang' : 'failed'}`);
      await failThenRetry(page, { api: 'main', path: '/auth/2' }, failure, 'profile.failed');
      await expect(page.getByTestId('profile.screen').getByText('kabir_k')).toBeVisible();
      await keepRecovered(page, testInfo, 'profile');
    });
  }
});

test.describe('the own profile', () => {
  // The slice drops the fourth failure, so the null is never sent. It relies on the wrong-typed
  // body staying last in failuresWith.
  for (const [name, failure] of failuresWith(null).slice(0, 3)) {
    test(`whose posts answer ${name} shows a retry row and no post count`, async ({ page }, testInfo) => {
      await backend.fault({ api: 'main', method: 'GET', path: '/feeds/user', ...failure });
      await page.goto('/competition-zone');
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await expect(page).toHaveURL(/\/user-profile\/1$/);
      const screen = page.getByTestId('profile.screen');
      // The user read is untouched, so the name shows even while the posts fail.
      await expect(screen.getByText('asha_r')).toBeVisible();
      await expect(page.getByTestId('profile.posts.failed')).toContainText("Couldn't load posts", {
        timeout: HUNG_READ_SHOWS_WITHIN_MS,
      });
      await expect(page.getByText('No posts found')).toHaveCount(0);
      // A failed read must not look like a count, not even 0. After Retry the same element has to
      // contain 4.
      await expect(screen.getByTestId('profile.stats.Posts')).not.toContainText(/\d/);
      await keepScreenshot(page, testInfo, `profile-posts-${failure.hold ? 'hang' : 'failed'}`);
      await failThenRetry(page, { api: 'main', path: '/feeds/user' }, failure, 'profile.posts.failed');
      // The anchors accept post.card.5 but not a longer ID that merely starts that way.
      await expect(screen.getByTestId(/^post\.card\.\d+$/).first()).toBeVisible();
      await expect(screen.getByTestId('profile.stats.Posts')).toContainText('4');
      await keepRecovered(page, testInfo, 'profile-posts');
    });
  }
});

test.describe('the notifications', () => {
  // Today's rows hang directly on notifications; the readable reply in the last test has a list of
  // such groups instead.
  for (const [name, failure] of failuresWith(
    ok({ notifications: { Today: [{ id: 1, text: 'kabir_k followed you' }] } }),
  )) {
    test(`answering ${name} show the error with Retry, never "No notifications yet!"`, async ({ page }, testInfo) => {
      await backend.fault({ api: 'main', method: 'GET', path: '/user-notifications', ...failure });
      await openNotifications(page);
      await expect(page.getByTestId('notifications.failed')).toContainText('Something went wrong', {
        timeout: HUNG_READ_SHOWS_WITHIN_MS,
      });
      await expect(page.getByText('No notifications yet!')).toHaveCount(0);
      await keepScreenshot(page, testInfo, `notifications-${failure.hold ? 'hang' : 'failed'}`);
      await failThenRetry(page, { api: 'main', path: '/user-notifications' }, failure, 'notifications.failed');
      await expect(page.getByTestId('notifications.screen').getByText('Today', { exact: true })).toBeVisible();
      await keepRecovered(page, testInfo, 'notifications');
    });
  }

  test('rows whose texts are numbers are left out; the readable ones show', async ({ page }, testInfo) => {
    // Row 1 has the number 42 as its text and is dropped. Row 2 has a number only in last_time,
    // and its readable text is enough to keep it.
    const rows = [
      { id: 1, text: 42, last_time: '2h', imageurl: null },
      { id: 2, text: 'asha_r liked your post', last_time: 7, redirection_url: '/post-screen/1' },
    ];
    await backend.fault({
      api: 'main',
      method: 'GET',
      path: '/user-notifications',
      body: ok({ notifications: [{ Today: rows }] }),
    });
    await openNotifications(page);
    await expect(page.getByTestId('notifications.row.2')).toContainText('asha_r liked your post');
    // Checked after row 2 is there, so the list is known to be drawn and row 1 is really left out.
    await expect(page.getByTestId('notifications.row.1')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'notifications-unreadable-rows');
  });
});
