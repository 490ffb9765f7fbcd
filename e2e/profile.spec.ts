/*
 * Exercises the profile screens, the fan's own and another user's, together with the referral page
 * and logout. The tests store a token before the first page load and then act through visible
 * buttons. Results are confirmed where the effect lands: in a request to the backend, in the
 * changed label, in the recorded share message or in the browser's local storage.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async () => {
  // Following, blocking and unblocking change stored relations, and the tests expect to find them
  // in their starting state.
  await backend.reset();
});

test('the profile icon opens the own profile; its menu shows the blocked users, and one is unblocked', async ({
  page,
}, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  // Names match by substring and without regard to case by default, so exact keeps a button such
  // as "Edit profile" from matching "Profile".
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page).toHaveURL(/\/user-profile\/1$/);
  const screen = page.getByTestId('profile.screen');
  await expect(screen.getByText('asha_r')).toBeVisible();
  // The pattern is anchored and ends in digits, so it finds whole cards such as post.card.7 but
  // not their parts, such as post.card.picture.
  await expect(screen.getByTestId(/^post\.card\.\d+$/).first()).toBeVisible();
  await expect(screen.getByTestId('profile.stats.Posts')).toContainText('4');
  await keepScreenshot(page, testInfo, 'profile-header');

  await page.getByRole('button', { name: 'Open menu' }).click();
  const deleteAccount = page.getByRole('button', { name: 'Delete Account' });
  await expect(deleteAccount).toBeVisible();
  // The panel springs in from the right edge: wait until it rests on the right half.
  const width = page.viewportSize()?.width ?? 0;
  // The two polls bracket the button's left edge: at a width of 400 it must end up from 200 to
  // 399. The fallbacks differ on purpose: a missing box reads as the full width here and as 0 in
  // the next poll, so neither passes without a real position.
  await expect.poll(async () => Math.round((await deleteAccount.boundingBox())?.x ?? width)).toBeLessThan(width);
  await expect
    .poll(async () => Math.round((await deleteAccount.boundingBox())?.x ?? 0))
    .toBeGreaterThanOrEqual(width / 2);
  await keepScreenshot(page, testInfo, 'profile-side-menu');
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await page.getByRole('button', { name: 'Blocked Users' }).click();
  await page.getByRole('button', { name: /^Unblock / }).click();
  await waitForRequest({ method: 'DELETE', path: '/blocks/3' });
});

test("kabir's profile: follow and back, then block", async ({ page }) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/user-profile/2');
  const follow = page.getByTestId('profile.follow');
  await expect(follow).toHaveText('Follow');
  await follow.click();
  await expect(follow).toHaveText('Following');
  // The second press undoes the first, which shows that the button toggles and leaves the user
  // unfollowed before the block.
  await follow.click();
  await expect(follow).toHaveText('Follow');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Block User' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await waitForRequest({ method: 'POST', path: '/blocks/2' });
});

test('"Build Your Squad" copies the code and shares the invitation', async ({ page }) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/referrals/1');
  await expect(page.getByText('ASHA2027')).toBeVisible();
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied!')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByTestId('referrals.share').click();
  // Reads the newest share recorded on the page's window object. Until one exists the result is an
  // empty string, so the poll goes on instead of throwing.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __velmorShare: { requests: { message: string }[] } }).__velmorShare.requests.at(-1)
            ?.message ?? '',
      ),
    )
    .toContain('Join me with my code ASHA2027,');
});

test("the chat button on kabir's profile opens a room with him", async ({ page }) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/user-profile/2');
  await expect(page.getByTestId('profile.screen').getByText('kabir_k')).toBeVisible();
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page).toHaveURL(/\/chat-room\/\d+/);
});

test('logout from the profile menu lands on the home tab as a guest', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/user-profile/1');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  // The menu entry and the confirming button share the name "Logout", so the last match is taken
  // to press the one in the prompt.
  await page.getByRole('button', { name: 'Logout', exact: true }).last().click();
  await expect(page).toHaveURL(/\/competition-zone$/);
  // Read once, after the address has changed. getItem gives null only for an absent key, so a
  // token replaced by an empty string would fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:ACCESS_TOKEN_KEY'))).toBeNull();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('Login to Stay in the Game! 🏏')).toBeVisible();
  await keepScreenshot(page, testInfo, 'logged-out-home');
});
