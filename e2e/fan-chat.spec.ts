/*
 * Drives the fan room chat in a browser against a test backend: two signed-in fans exchange
 * messages live, then a guest reads the room and meets the login prompt. The backend is reset
 * before each test, and its record of socket frames and its push call let the first test wait for
 * the joins and inject a message no page sent. The helpers act and look through test ids, so a
 * renamed id breaks them rather than the chat.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Browser, expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

const ROOM = '/fan-chat-room/1?competitionId=11&team_id=1';

test.beforeEach(async () => {
  await backend.reset();
});

async function openFanChat(browser: Browser, token: string): Promise<Page> {
  // A context has its own storage, so the two fans' tokens can't overwrite each other as they
  // would in two pages of one context.
  const context = await browser.newContext();
  const page = await context.newPage();
  await storeAccessToken(page, token);
  await page.goto(ROOM);
  await expect(page.getByTestId('fanchat.section')).toBeVisible();
  return page;
}

/**
 * A string filter matches part of the text and ignores case, so 'make some noise' finds 'Mumbai,
 * make some noise!'.
 */
const messagesWith = (page: Page, text: string) => page.getByTestId('fanchat.message.text').filter({ hasText: text });

async function send(page: Page, text: string) {
  await page.getByTestId('chat.input.text').fill(text);
  await page.getByTestId('chat.input.send').click();
}

test('two fans chat live in a fan room and hear what the room pushes', async ({ browser }, testInfo) => {
  const asha = await openFanChat(browser, 'dev-token-asha');
  const kabir = await openFanChat(browser, 'dev-token-kabir');
  await expect(messagesWith(asha, 'What a start from the openers!')).toHaveCount(1);
  // The join goes out once each socket is up; a message sent before would reach only the sender.
  const joins = async () =>
    (await backend.socketFrames()).filter((f) => f.channel === 'live' && f.event === 'event:joinLiveRoom').length;
  await expect.poll(joins).toBe(2);

  await send(asha, 'Mumbai, make some noise!');
  // The prefix also matches inner parts such as fanchat.message.text, but "has" asks for a
  // descendant, so the text element itself drops out and only what surrounds it remains.
  const mine = asha.locator('[data-testid^="fanchat.message."]').filter({ has: messagesWith(asha, 'make some noise') });
  await expect(mine.getByTestId('fanchat.message.sent')).toBeVisible();
  // A message drawn locally and then added again when the room echoes it would count 2 here.
  await expect(messagesWith(asha, 'Mumbai, make some noise!')).toHaveCount(1);
  await expect(messagesWith(kabir, 'Mumbai, make some noise!')).toHaveCount(1);
  await expect(kabir.getByTestId('fanchat.message.name').filter({ hasText: 'asha_r' }).first()).toBeVisible();

  await send(kabir, 'Louder!');
  await expect(messagesWith(asha, 'Louder!')).toHaveCount(1);

  // No page sends this one, so it tests receiving alone. Its roomId is the 1 in ROOM's path;
  // change them together.
  await backend.socketPush({
    channel: 'live',
    event: 'event:newLiveMessage',
    data: {
      message: {
        _id: 'pushed-1',
        roomId: 1,
        senderId: 3,
        username: 'neha_p',
        content: 'Hello from the stands',
        timestamp: new Date().toISOString(),
      },
    },
  });
  await expect(messagesWith(asha, 'Hello from the stands')).toHaveCount(1);

  const { violations } = await new AxeBuilder({ page: asha }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => [n.target.join(' '), n.failureSummary]) }))).toEqual(
    [],
  );
  await keepScreenshot(asha, testInfo, 'fan-chat');
  await keepScreenshot(kabir, testInfo, 'fan-chat-kabir');
});

// A start without a link lets the fan in as a guest; the home tab's Fan Rooms row leads to
// the room. The app's own prompt comes up on its own after a few seconds: closed on the home
// tab, it stays away long enough for the room (where its Cancel leads to the login screen).
async function enterRoomAsGuest(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  const idlePrompt = page.getByRole('dialog').filter({ hasText: 'Log in to stay in the game!' });
  await idlePrompt.getByText('Cancel', { exact: true }).click({ timeout: 10_000 });
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  const card = page.getByTestId('fan-rooms.card.1');
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list first.
  await page.getByTestId('home.feed.list').hover();
  await page.mouse.wheel(0, 400);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/fan-chat-room\/1\?/);
  await expect(page.getByTestId('fanchat.section')).toBeVisible();
}

test('a guest reads the room and is asked to log in when sending', async ({ page }, testInfo) => {
  await enterRoomAsGuest(page);
  await expect(messagesWith(page, 'Powerplay looking good')).toHaveCount(1);
  await send(page, 'Can I join?');
  await expect(page.getByText('No Login, No Fun! 😉')).toBeVisible();
  await expect(page.getByTestId('chat.input.text')).toHaveValue('');
  // A count of 0 passes at once, so this means something only after the prompt has shown that the
  // send was handled.
  await expect(messagesWith(page, 'Can I join?')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'fan-chat-guest');
  await page.getByText('Login Now').click();
  await expect(page).toHaveURL(/\/login$/);
});
