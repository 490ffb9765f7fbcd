/*
 * Follows the live match's card on the home tab and the score socket behind it. Score changes are
 * made on the backend and read off the card, while the backend's socket counts show when the app
 * connects, lets go and reconnects. Because those counts start afresh with the reset before each
 * test, the expected totals depend on the exact order of steps within a test.
 */
import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, returnToForeground, storeAccessToken } from './support';

/**
 * Returns an unfinished poll, so the caller adds the matcher and awaits it. In the counts, open is
 * the sockets connected now and opened is the total so far.
 */
const scoreSockets = () => expect.poll(() => backend.scoreSockets());
/**
 * Runs in the test process, not the page, and closes the score sockets from the server's side. A
 * refused request does not throw here; it shows in the next count.
 */
const dropScoreSockets = () =>
  fetch('http://127.0.0.1:4000/__control/socket-drop', {
    method: 'POST',
    headers: { 'X-Velmor-Control': '1', 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: 'score' }),
  });

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await storeAccessToken(page, 'dev-token-asha');
});

test('the home strip follows a live match over one socket until its result', async ({ page }, testInfo) => {
  await page.goto('/competition-zone');
  const live = page.getByTestId('match.card.104');
  await expect(live).toBeVisible();
  await expect(live.getByTestId('match.live')).toBeVisible();
  await scoreSockets().toEqual({ open: 1, opened: 1 });

  await backend.match({ match_id: 104, teamb: { scores: '130/3', overs: '15.1' }, push: true });
  await expect(live).toContainText('130/3 (15.1 Ov)');
  await expect(page.getByTestId('match.card.105')).toHaveCSS('opacity', '0.5');
  await keepScreenshot(page, testInfo, 'home-strip-live');

  await backend.match({ match_id: 104, status: 2, status_note: 'England won by 20 runs', push: true });
  await expect(live).toContainText('England won by 20 runs');
  await expect(live.getByTestId('match.live')).toHaveCount(0);
  // With opened still at 1, both score changes and the result arrived over the first socket.
  await scoreSockets().toEqual({ open: 0, opened: 1 });
});

test('the live socket closes in the background and after a server close opens once on return', async ({ page }) => {
  await page.goto('/competition-zone');
  await expect(page.getByTestId('match.card.104')).toBeVisible();
  await scoreSockets().toEqual({ open: 1, opened: 1 });

  // An own property on document shadows the browser's read-only visibilityState. It must be
  // configurable, or defining it again as visible below would throw.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await scoreSockets().toEqual({ open: 0, opened: 1 });
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await scoreSockets().toEqual({ open: 1, opened: 2 });

  await dropScoreSockets();
  await scoreSockets().toEqual({ open: 0, opened: 2 });
  // A close by the server is not retried on its own.
  await page.waitForTimeout(1500);
  // Read once after the wait: a reconnect in that time would have made opened 3.
  expect(await backend.scoreSockets()).toEqual({ open: 0, opened: 2 });
  await returnToForeground(page);
  await scoreSockets().toEqual({ open: 1, opened: 3 });
  // Leaves time for a second, duplicate socket to show up before the count is read.
  await page.waitForTimeout(500);
  expect((await backend.scoreSockets()).open).toBe(1);
});

test('a score set by the server reaches the card without a reload, and opening the card leaves the home tab', async ({
  page,
}) => {
  await page.goto('/competition-zone');
  const live = page.getByTestId('match.card.104');
  await expect(live).toBeVisible();
  await scoreSockets().toEqual({ open: 1, opened: 1 });
  await backend.match({ match_id: 104, teamb: { scores: '140/4' }, push: true });
  await expect(live).toContainText('140/4');

  await live.click();
  await expect(page).toHaveURL(/\/match-detail\/104$/);
  await scoreSockets().toEqual({ open: 0, opened: 1 });
});
