import { expect, test } from '@playwright/test';

import { backend, storeAccessToken } from './support';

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
  await backend.fault({ path: '/teams/colour', status: 403 });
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
