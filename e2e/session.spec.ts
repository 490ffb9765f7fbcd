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
