import { expect, type Locator, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

test('a stored token keeps the app signed in across a reload', async ({ page }) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await expect(page.getByTestId('home.feed')).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/competition-zone$/);
  await expect(page.getByTestId('home.feed')).toBeVisible();
});

test('with no token at all the tabs send the app to /login', async ({ page }) => {
  await page.goto('/competition-zone');
  await expect(page).toHaveURL(/\/login$/);
});

test('a 401 ends the session once, with one route change to /login', async ({ page }) => {
  const changes: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) changes.push(new URL(frame.url()).pathname);
  });
  await backend.fault({ path: '/teams/colour', status: 401 });
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await expect(page).toHaveURL(/\/login$/);
  await page.waitForTimeout(500);
  // The web history may report one change twice; what matters is one move to /login.
  const moves = changes.filter((path, i) => path !== changes[i - 1]);
  expect(moves).toEqual(['/competition-zone', '/login']);
  expect(await page.evaluate(() => window.localStorage.getItem('secure:ACCESS_TOKEN_KEY'))).toBeNull();
});

test('a 403 sign-out leaves no copy of the token in any store', async ({ page }) => {
  // A 403 ends the session only when the server refuses the token itself as well.
  await backend.fault({ path: '/teams/colour', status: 403 });
  await backend.fault({ path: '/auth/me', status: 403 });
  // As a signed-in run leaves the browser: the token, its secure session copy and an old
  // plain entry not yet moved over.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('secure:ACCESS_TOKEN_KEY', 'dev-token-asha');
    window.localStorage.setItem('secure:session', 'dev-token-asha');
    window.localStorage.setItem('ACCESS_TOKEN_KEY', 'dev-token-asha');
  });
  await page.goto('/competition-zone');
  await expect(page).toHaveURL(/\/login$/);
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(window.localStorage).filter((key) => window.localStorage.getItem(key)?.includes('dev-token-asha')),
      ),
    )
    .toEqual([]);
  // Still gone after a fresh start.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => Object.values(window.localStorage).join('\n'))).not.toContain('dev-token-asha');
});

test("a plain member's admin-only edit is refused in the server's words and he stays signed in", async ({
  page,
}, testInfo) => {
  await storeAccessToken(page, 'dev-token-kabir');
  // An edit link for Weekend XI, where kabir is a plain member.
  await page.goto('/edit-group?roomId=502&name=Weekend%20XI');
  await page.getByTestId('group-form.name').fill('Kabir XI');
  await page.getByTestId('group-form.submit').click();
  await expect(page.getByText('Only an admin can do that')).toBeVisible();
  await keepScreenshot(page, testInfo, 'member-edit-refused');
  await expect(page).toHaveURL(/\/edit-group/);
  expect(await page.evaluate(() => window.localStorage.getItem('secure:ACCESS_TOKEN_KEY'))).toBe('dev-token-kabir');
  // Still signed in: the chats open from the home header.
  await page.goto('/competition-zone');
  await page.getByTestId('home.header.chat-icon').click();
  await expect(page.getByTestId('chat-list.room.502')).toBeVisible();
  await expect(page.getByTestId('chat-list.room.502')).toContainText('Weekend XI');
});

async function signInByPhone(page: Page, phone: string) {
  await page.getByTestId('login.number').fill(phone);
  await page.getByTestId('login.terms').click();
  await page.getByTestId('login.submit').click();
  await page.getByTestId('otp.input').fill('123456');
  await page.getByTestId('otp.verify').click();
  await expect(page).toHaveURL(/\/competition-zone$/);
}

const leftovers = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __velmorSession: { leftovers(): string[] } }).__velmorSession.leftovers(),
  );

// Rows past the chat list's first page come as the fan scrolls down.
async function scrollChatsUntilShown(page: Page, row: Locator): Promise<void> {
  const rooms = page.getByTestId('chat-list.rooms');
  await expect(rooms).toBeVisible();
  await expect
    .poll(async () => {
      await rooms.hover();
      await page.mouse.wheel(0, 800);
      return row.count();
    })
    .toBe(1);
}

test('after asha signs out, kabir signing in on the same phone sees nothing of hers', async ({ page }, testInfo) => {
  await page.goto('/login');
  await signInByPhone(page, '9000000001');
  await page.getByTestId('home.header.chat-icon').click();
  // Her chat with meera and the request she sent to the new fan, neither of them kabir's.
  const ashasOwn = [page.getByTestId('chat-list.room.533'), page.getByTestId('chat-list.room.530')];
  // They are on the list's second page, which comes as she scrolls down.
  await scrollChatsUntilShown(page, ashasOwn[0]);
  for (const row of ashasOwn) await expect(row).toHaveCount(1);
  await expect(page.getByText('Hi! Loved your post on the semi-final')).toHaveCount(1);
  expect(await leftovers(page)).toContain('inbox');

  // Side menu of her own profile, from the home header.
  await page.getByTestId('chat-list.header.back').click();
  await page.getByTestId('home.header.profile-icon').click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await expect(page).toHaveURL(/\/competition-zone$/);
  expect(await leftovers(page)).toEqual([]);

  await page.getByTestId('home.header.profile-icon').click();
  await page.getByText('Login Now').click();
  await expect(page).toHaveURL(/\/login$/);
  await signInByPhone(page, '9000000002');
  // While his own inbox is on its way, nothing of hers stands in for it.
  await backend.fault({ path: '/room/latest-chats', delayMs: 1500, times: 1 });
  await page.getByTestId('home.header.chat-icon').click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
  for (const row of ashasOwn) await expect(row).toHaveCount(0);
  await expect(page.getByText('Hi! Loved your post on the semi-final')).toHaveCount(0);
  await scrollChatsUntilShown(page, page.getByTestId('chat-list.room.520'));
  for (const row of ashasOwn) await expect(row).toHaveCount(0);
  await expect(page.getByText('Hi! Loved your post on the semi-final')).toHaveCount(0);
  await expect(page.getByText('meera_p')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'kabir-inbox-after-asha');
});
