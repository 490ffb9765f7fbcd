/*
 * Covers the two ways a fan fills in a profile: the edit form and the two onboarding steps. Both
 * pick teams and players from sheets that open over the page, save with PUT /auth, and are checked
 * by the request bodies as well as by the screens that follow. The form sends everything in one
 * save, while onboarding saves the teams first and the players second. Sheets must be gone before
 * a screenshot or an accessibility audit, or they would be part of the result.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { join } from 'path';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

/**
 * Resolved from this folder, not from the working directory, so the upload finds its file wherever
 * the run is started.
 */
const PICTURE = join(__dirname, '../devserver/fixtures/media/posts/pitch.jpg');

test.beforeEach(async () => {
  await backend.reset();
});

// The app-wide sheet has slid away once its body sits below the screen.
const sheetClosed = (page: Page) =>
  expect
    .poll(async () => (await page.getByTestId('bottom-sheet.content').boundingBox())?.y ?? Infinity)
    .toBeGreaterThanOrEqual(page.viewportSize()?.height ?? 0);

/**
 * Keeps only the two gravest impact levels, so minor and moderate findings do not fail a test. It
 * audits the page as it stands at the moment of the call, so callers bring the screen to rest
 * first.
 */
const seriousViolations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );

test('a fan edits bio, team, club, players and picture, saves, and the profile shows them', async ({
  page,
}, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/user-profile/1');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page).toHaveURL(/\/edit-profile\/1$/);
  await expect(page.getByTestId('edit-profile.username')).toHaveValue('asha_r');

  await page.getByTestId('edit-profile.bio').fill('Sweeps and late cuts.');

  await page.getByTestId('edit-profile.team').click();
  await expect(page.getByText('Select Your Favourite Country Team')).toBeVisible();
  await page.getByTestId('favourite-team.row.12.button').click();
  await expect(page.getByText('Select Your Favourite Country Team')).toBeHidden();
  await expect(page.getByTestId('edit-profile.team')).toContainText('Australia');

  await page.getByTestId('edit-profile.club').click();
  await expect(page.getByText('Select Your Favourite Club Team')).toBeVisible();
  await page.getByTestId('favourite-team.row.4.button').click();
  await expect(page.getByText('Select Your Favourite Club Team')).toBeHidden();
  await expect(page.getByTestId('edit-profile.club')).toContainText('Kolkata Knight Riders');

  await page.getByTestId('edit-profile.players').click();
  await expect(page.getByText('FOLLOW YOUR FAVORITE PLAYERS')).toBeVisible();
  const strip = page.getByTestId('choose-player.chosen');
  // Waiting for each card to reach the strip before the next tap fixes the order of choice, which
  // the saved list is compared with.
  for (const pid of [201, 202, 203]) {
    await page.getByTestId('choose-player.list').getByTestId(`player-card.${pid}`).click();
    await expect(strip.getByTestId(`player-card.${pid}`)).toBeVisible();
  }
  await page.getByTestId('bottom-sheet.close').click();
  await expect(page.getByText('FOLLOW YOUR FAVORITE PLAYERS')).toBeHidden();
  await expect(page.getByTestId('edit-profile.players.more')).toHaveText('+3');

  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile.photo').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('edit-profile.avatar').locator('img')).toBeVisible();
  // Hidden titles don't prove that the sheet has left the screen, so its position is polled too. A
  // sheet with no box at all counts as closed, because its top is then read as Infinity.
  await sheetClosed(page);
  await keepScreenshot(page, testInfo, 'edit-profile-form');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('edit-profile.save').click();
  const saved = await waitForRequest({ method: 'PUT', path: '/auth' });
  // A partial match, because the picture's address holds a changing number and is checked
  // separately below. Players 101 and 102 were followed already, so the three new ones are
  // expected after them: the save sends the full list, not just the additions.
  expect(saved.body).toMatchObject({
    username: 'asha_r',
    bio: 'Sweeps and late cuts.',
    favourite_team: 12,
    favourite_club: 4,
    favourite_players: [101, 102, 201, 202, 203],
  });
  expect((saved.body as { profilepicurl: string }).profilepicurl).toMatch(/\/uploads\/profile-pictures\/1-\d+\.jpg$/);
  await expect(page).toHaveURL(/\/user-profile\/1$/);
  await expect(page.getByText('Sweeps and late cuts.')).toBeVisible();
  await keepScreenshot(page, testInfo, 'edit-profile-saved');

  // Opened again, the form holds what was saved.
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('edit-profile.team')).toContainText('Australia');
  await expect(page.getByTestId('edit-profile.club')).toContainText('Kolkata Knight Riders');
});

test('onboarding: a team and a club, then players, then the match zone', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/onboarding?id=1');
  await expect(page.getByText('Build your Vibe...')).toBeVisible();
  // Nothing is chosen yet, so there is no way forward from the first step.
  await expect(page.getByTestId('onboarding.next')).toBeDisabled();

  await page.getByTestId('onboarding.team').click();
  await page.getByTestId('favourite-team.row.11.button').click();
  await expect(page.getByText('Select Your Favourite Country Team')).toBeHidden();
  await page.getByTestId('onboarding.club').click();
  await page.getByTestId('favourite-team.row.2.button').click();
  await expect(page.getByText('My #1 Team:')).toBeVisible();
  await expect(page.getByText('My Fav. Club:')).toBeVisible();
  await expect(page.getByText('Select Your Favourite Club Team')).toBeHidden();
  await sheetClosed(page);
  await keepScreenshot(page, testInfo, 'onboarding-step-1');
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('onboarding.next').click();
  const step1 = await waitForRequest({ method: 'PUT', path: '/auth' });
  // Compared whole: this step must send the two teams and nothing else, with no empty player list
  // beside them.
  expect(step1.body).toEqual({ favourite_team: 11, favourite_club: 2 });
  // The chosen team travels to the second step in the address, so 11 here must agree with the row
  // tapped above.
  await expect(page).toHaveURL(/\/onboarding\/playerSelection\?id=1&fav_team=11$/);
  await expect(page.getByText('FOLLOW YOUR FAVORITE PLAYERS')).toBeVisible();
  // Step 1 stays in the stack underneath: the step's own button is "Finish".
  const finish = page.getByRole('button', { name: 'Finish' });
  // The second step also blocks its button until players are chosen; the loop below picks two
  // before pressing it.
  await expect(finish).toBeDisabled();

  for (const pid of [101, 102]) {
    await page.getByTestId('choose-player.list').getByTestId(`player-card.${pid}`).click();
    await expect(page.getByTestId('choose-player.chosen').getByTestId(`player-card.${pid}`)).toBeVisible();
  }
  await keepScreenshot(page, testInfo, 'onboarding-step-2');
  expect(await seriousViolations(page)).toEqual([]);
  await finish.click();
  await expect(page).toHaveURL(/\/match-zone$/);
  // Read only after the match zone has opened, when both saves have been made. Comparing the
  // entire list proves their order and that no third save was sent.
  const saves = await backend.requests({ method: 'PUT', path: '/auth' });
  expect(saves.map((request) => request.body)).toEqual([
    { favourite_team: 11, favourite_club: 2 },
    { favourite_players: [101, 102] },
  ]);
});
