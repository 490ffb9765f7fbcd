/*
 * Tests the pulse tab of a match: voting in a poll, commenting on it, predicting a player, and
 * what a guest gets instead. Signed-in tests open the match by its address, while the guest starts
 * at the root and reaches it through a notification; both then go through the same tab helper. One
 * test looks at the moment when a sheet is closing, so it measures positions beforehand and checks
 * them without waiting.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';
import { closingIdlePrompts, tapNotification } from './walks';

/**
 * Returns rule ids and element paths instead of raw axe results, so a failed comparison with []
 * names what to look at.
 */
const seriousViolations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));

async function openPulse(page: Page) {
  await page.goto('/match-detail/101');
  await openPulseTab(page);
}

/**
 * Split from openPulse so that a page which reached the match another way can use it. Waiting for
 * poll card 6 means the tab's content is drawn when the caller goes on.
 */
async function openPulseTab(page: Page) {
  await page.getByTestId('tabs.pulse').click();
  await expect(page.getByTestId('poll.card.6')).toBeVisible();
}

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('signed in', () => {
  // Runs after the outer reset and before the test body, so the token is stored before openPulse
  // loads the page.
  test.beforeEach(async ({ page }) => storeAccessToken(page, 'dev-token-asha'));

  test('a vote shows the bars, and a comment goes into the poll thread', async ({ page }, testInfo) => {
    await openPulse(page);
    const poll = page.getByTestId('poll.card.6');
    // The bars must be absent before the vote; otherwise their presence afterwards would prove
    // nothing.
    await expect(poll.getByTestId('poll.results')).toHaveCount(0);
    await poll.getByTestId('poll.option').filter({ hasText: 'Bumrah' }).click();
    await expect(poll.getByTestId('poll.result')).toHaveCount(3);
    await expect(poll.getByTestId('poll.result.bar.top')).toHaveCount(1);
    // Exactly one answer is expected, so a tap that sent the vote twice would fail.
    const answers = await backend.requests({ path: '/polls/answer' });
    expect(answers).toHaveLength(1);

    await poll.getByTestId('poll.comments.button').click();
    const thread = page.getByTestId('poll.comments.sheet');
    await expect(thread).toBeVisible();
    await thread.getByTestId('poll.comments.input.input').fill('Rohit all the way');
    await thread.getByTestId('poll.comments.input.send').click();
    await expect(thread.getByText('Rohit all the way')).toBeVisible();
    await keepScreenshot(page, testInfo, 'pulse-poll-comment');
  });

  test('Predict Now opens the squad, and the card shows the pick', async ({ page }, testInfo) => {
    await openPulse(page);
    const card = page.getByTestId('prediction.card.9101');
    await card.getByTestId('prediction.predict-now').click();
    const sheet = page.getByTestId('prediction.sheet');
    await expect(sheet).toBeVisible();
    // Player ids are left open: the selector takes any id between the prefix and ".select", and
    // the first such button is used.
    const choice = sheet.locator('[data-testid^="prediction.sheet.player."][data-testid$=".select"]').first();
    // The name has to be read before the tap, because choosing a player removes the sheet and this
    // button with it.
    const label = (await choice.getAttribute('aria-label')) ?? '';
    await choice.click();
    await expect(sheet).toHaveCount(0);
    const picked = label.replace(/^Select /, '');
    await expect(card).toContainText('Your Prediction:');
    // Only the first 12 characters are compared, which allows for a card that shortens long names:
    // "Select Example Player" becomes "Example Player", then "Example Play".
    await expect(card).toContainText(picked.slice(0, 12));
    await expect(card.getByTestId('prediction.predict-now')).toHaveCount(0);
    const [sent] = await backend.requests({ path: '/prediction-response' });
    expect(sent).toBeDefined();

    expect(await seriousViolations(page)).toEqual([]);
    await keepScreenshot(page, testInfo, 'pulse-prediction');
  });

  test('a closed sheet, still sliding away, lets taps through to the screen beneath', async ({ page }) => {
    await openPulse(page);
    const button = page.getByTestId('poll.card.6').getByTestId('poll.comments.button');
    await button.click();
    const zone = page.getByTestId('bottom-sheet.close');
    await expect(zone).toBeVisible();
    // Both centres are measured while the sheet is open, since the close zone moves or goes once
    // it has been pressed. A box at x 100 with a width of 40 gives 120.
    const spots = [await zone.boundingBox(), await button.boundingBox()].map((box) => {
      if (!box) throw new Error('no box');
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    await zone.click();
    await expect(page.getByTestId('poll.comments.sheet')).toHaveCount(0);
    // Asked once and not polled: a retry would pass as soon as the sheet had slid away, and the
    // time during the slide is what counts. elementFromPoint returns the element that would
    // receive a tap there, so closest reveals whether the sheet still catches it.
    const caught = await page.evaluate(
      (points) =>
        points.map(({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid^="bottom-sheet."]'))),
      spots,
    );
    expect(caught).toEqual([false, false]);
    // The comments open again at once: the tap reached the card, not the closing sheet.
    await button.click();
    await expect(page.getByTestId('poll.comments.sheet')).toBeVisible();
  });
});

test('a guest tapping Predict Now is asked to log in', async ({ page }, testInfo) => {
  // In as a guest by a start without a link; the match comes in a notification. The app's own
  // prompt (its end of page, its idle wait) is closed whenever it comes up, as a fan would.
  await closingIdlePrompts(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await tapNotification(page, 'velmor://match-detail/101');
  await expect(page).toHaveURL(/\/match-detail\/101$/);
  await openPulseTab(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('prediction.card.9101').getByTestId('prediction.predict-now').click();
  await expect(page.getByText('Login to Make Your Predictions! 🏏')).toBeVisible();
  // A named dialog from its first frame, not only once its fade-in has ended.
  expect(await page.locator('[aria-modal="true"]:not([role="dialog"])').count()).toBe(0);
  await expect(page.getByTestId('prediction.sheet')).toHaveCount(0);
  await keepScreenshot(page, testInfo, 'pulse-guest');
  // Narrowed by its text, so "Login Now" is pressed in the prediction prompt and not in another
  // dialog that may be open.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Login to Make Your Predictions! 🏏' });
  await dialog.getByText('Login Now').click();
  await expect(page).toHaveURL(/\/login$/);
});
