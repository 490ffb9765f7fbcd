/*
 * Checks the match screen for live, finished and upcoming matches, along with its layout, its
 * scorecard sheet and what a guest meets there. The tests change a match on the backend and wait
 * for the screen to follow, and they count scorecard reads to tell whether polling runs or has
 * stopped. Those counts are only meaningful from the reset before each test. The signed-in tests
 * share a describe block that stores a token; the guest test stands outside it and so starts
 * without one.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken } from './support';

/**
 * How many times this match's scorecard has been read since the backend was last reset; the tests
 * compare two such counts around a wait to see whether polling goes on.
 */
const scorecardReads = async (id: number) => (await backend.requests({ path: `/matchsc/match/${id}` })).length;
/**
 * Returns the violations themselves and not a count, so a failed comparison with an empty list
 * prints what was wrong.
 */
const seriousViolations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('signed in', () => {
  // Runs after the outer hook, so the backend is already reset when the token is stored.
  test.beforeEach(async ({ page }) => storeAccessToken(page, 'dev-token-asha'));

  test('a home card opens the live match: header, live card, quick links, polling until the result', async ({
    page,
  }) => {
    // The two 15 s allowances and the fixed 12 s wait can add up to 42 s before any page load is
    // counted.
    test.setTimeout(90_000);
    await page.goto('/competition-zone');
    await page.getByTestId('match.card.104').click();
    await expect(page).toHaveURL(/\/match-detail\/104$/);
    await expect(page.getByTestId('header.title')).toHaveText('ENG vs NZ');
    const header = page.getByTestId('match.header');
    await expect(header).toBeVisible();
    await expect(header.getByTestId('match.live')).toBeVisible();
    await expect(page.getByTestId('match.live-card')).toBeAttached();
    await expect(page.getByTestId('quick-links')).toBeAttached();
    await expect(page.getByTestId('countdown')).toHaveCount(0);

    // Polled every 10 s while live: the control's new score reaches the header card.
    await expect.poll(() => scorecardReads(104)).toBe(1);
    await backend.match({ match_id: 104, teamb: { scores: '150/4', overs: '17.1' } });
    // The 15 s allowance is longer than one 10 s polling interval, so the next poll has time to
    // land.
    await expect(header).toContainText('150/4', { timeout: 15_000 });
    // Exactly two: the read on opening and the single poll that brought the new score.
    expect(await scorecardReads(104)).toBe(2);

    await backend.match({ match_id: 104, status: 2, status_note: 'England won by 12 runs' });
    await expect(header).toContainText('England won by 12 runs', { timeout: 15_000 });
    // Counted only once the result is on screen, since the poll that delivers it is itself a read.
    // The 12 s that follow span a full 10 s interval, so polling that had not stopped would raise
    // the count.
    const reads = await scorecardReads(104);
    await page.waitForTimeout(12_000);
    expect(await scorecardReads(104)).toBe(reads);
  });

  test('Reactions, Showdown and Pulse of a finished match, and back to the home tab with cid', async ({
    page,
  }, testInfo) => {
    await page.goto('/match-detail/101');
    await expect(page.getByTestId('reactions.list')).toContainText('Cummins bowled his heart out');
    await expect(page.getByTestId('match.motm')).toBeVisible();

    await page.getByTestId('tabs.pulse').click();
    await expect(page.getByTestId('polls.container')).toBeAttached();
    // The Reactions list must be gone from the page, not merely hidden behind the new tab.
    await expect(page.getByTestId('reactions.list')).toHaveCount(0);

    await page.getByTestId('tabs.showdown').click();
    await expect(page.getByTestId('summary')).toContainText('Session Showdown');
    await expect(page.getByTestId('summary.range')).toHaveText('All overs');
    await expect(page.getByTestId('by-over')).toContainText('By Over');
    await expect(page.getByTestId('strips.innings.0')).toBeVisible();
    await expect(page.getByTestId('strip.batsmen')).toBeVisible();
    await page.getByTestId('by-over').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page)).toEqual([]);
    await keepScreenshot(page, testInfo, 'match-detail-showdown');

    await page.getByTestId('header.back').click();
    // The match was opened by its address with no cid, so the 11 in the back link has to come from
    // the match itself.
    await expect(page).toHaveURL(/\/competition-zone\?cid=11$/);
  });

  test('an upcoming match shows the countdown, the roster and the pre-match form', async ({ page }, testInfo) => {
    await page.goto('/match-detail/155');
    await expect(page.getByTestId('countdown')).toContainText('MATCH STARTS IN');
    // A count of whole days drops by one as the clock passes a day boundary, so either value is
    // accepted.
    await expect(page.getByTestId('countdown.days')).toHaveText(/^(39|40)$/, { timeout: 3_000 });
    await expect(page.getByTestId('roster.strip')).toBeAttached();
    await expect(page.getByTestId('quick-links')).toHaveCount(0);
    await expect(page.getByTestId('match.wall-card')).toHaveCSS('opacity', '0.5');

    await page.getByTestId('tabs.showdown').click();
    const form = page.getByTestId('pre-match');
    await expect(form).toContainText('Performance in last 3 matches');
    await expect(form.getByText('WIN')).toBeVisible();
    await expect(form.getByTestId('pre-match.missing')).toHaveCount(5);
    await expect(page.getByTestId('summary')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await keepScreenshot(page, testInfo, 'match-detail-upcoming');

    await form.getByTestId('pre-match.result.101').click();
    await expect(page).toHaveURL(/\/match-detail\/101$/);
  });

  test('the header keeps its own band: the page scrolls beneath its title and back arrow', async ({
    page,
  }, testInfo) => {
    await page.goto('/competition-zone');
    await page.getByTestId('match.card.104').click();
    await expect(page.getByTestId('header.title')).toHaveText('ENG vs NZ');
    const column = page.getByTestId('match-detail.column');
    await expect(column.getByTestId('quick-links')).toBeVisible();
    // The lower of the two bottom edges: an arrow ending at 48 and a title ending at 44 give 48.
    // An element without a box counts as 0.
    const headerBottom = async () => {
      const boxes = await Promise.all(['header.back', 'header.title'].map((id) => page.getByTestId(id).boundingBox()));
      return Math.max(...boxes.map((box) => (box ? box.y + box.height : 0)));
    };
    const columnTop = async () => (await column.boundingBox())?.y ?? 0;

    // Scrolled to the end: the first card passes the header's line and is cut off beneath it.
    const box = await column.boundingBox();
    if (!box) throw new Error('the column is not laid out');
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // column.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2_000);
    const firstCard = column.getByTestId('match.header');
    // Compared with the column's top before the scroll: if that was 100, the card must rise above
    // 60. A missing box falls back to the old top, which cannot pass, so the poll goes on.
    await expect.poll(async () => (await firstCard.boundingBox())?.y ?? box.y).toBeLessThan(box.y - 40);
    // One pixel of slack absorbs fractional layout positions.
    expect(await columnTop()).toBeGreaterThanOrEqual((await headerBottom()) - 1);
    await keepScreenshot(page, testInfo, 'match-detail-scrolled');
  });

  test('the scorecard sheet shows each column title whole, on one line and apart', async ({ page }, testInfo) => {
    await page.goto('/competition-zone');
    await page.getByTestId('match.card.104').click();
    await page.getByTestId('quick-links.scorecard').click();
    for (const [row, titles] of [
      ['scorecard.batting-header', ['Batter', 'Runs', 'Balls', '4s', '6s', 'SR']],
      ['scorecard.bowling-header', ['Bowler', 'Overs', 'Runs', 'Wickets', 'Economy']],
    ] as const) {
      const header = page.getByTestId(row).first();
      await expect(header).toBeVisible();
      // Measured inside the page, where the layout is, and returned as plain values because DOM
      // objects cannot cross back to the test.
      const cells = await header.evaluate((element) =>
        Array.from(element.children).map((cell) => {
          // A range over the cell's contents measures the drawn text, not the cell around it. It
          // yields a rectangle for each line, so a title broken over two lines counts 2.
          const glyphs = document.createRange();
          glyphs.selectNodeContents(cell);
          const own = cell.getBoundingClientRect();
          const text = glyphs.getBoundingClientRect();
          return {
            title: cell.textContent,
            lines: glyphs.getClientRects().length,
            whole: cell.scrollWidth <= cell.clientWidth,
            left: text.left,
            right: text.right,
            inside: text.left >= own.left - 0.5 && text.right <= own.right + 0.5,
          };
        }),
      );
      expect(cells.map((cell) => cell.title)).toEqual(titles);
      // The title is passed as the message, so a failure names the column at fault.
      for (const cell of cells) expect(cell, cell.title ?? '').toMatchObject({ lines: 1, whole: true, inside: true });
      // Compares text edges, not cell edges: if one title ends at 120, the next must start beyond
      // 120. Starting at 1 gives each title a left neighbour.
      for (let n = 1; n < cells.length; n += 1) expect(cells[n].left).toBeGreaterThan(cells[n - 1].right);
    }
    // The sheet has risen once its tab row stands in the upper half of the window.
    const tabs = page.getByTestId(/^scorecard\.tab\.\d$/).first();
    // A missing box reads as 1,000, well over the limit, so the poll waits until the tabs are laid
    // out.
    await expect.poll(async () => (await tabs.boundingBox())?.y ?? 1_000).toBeLessThan(300);
    await keepScreenshot(page, testInfo, 'scorecard-sheet');
  });

  test('an id that is no number asks the server nothing', async ({ page }) => {
    await page.goto('/match-detail/abc');
    await expect(page.getByTestId('match-detail.error')).toContainText('Something went wrong');
    // Gives a late request time to arrive; without the wait the empty lists could be read too
    // early to mean anything.
    await page.waitForTimeout(1_000);
    expect(await backend.requests({ under: '/matchsc/match' })).toEqual([]);
    expect(await backend.requests({ under: '/matches/match' })).toEqual([]);
  });

  test('Speed: no scorecard request follows in the 20 s after leaving a live match', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/match-detail/104');
    await expect(page.getByTestId('match.header')).toBeVisible();
    await expect.poll(() => scorecardReads(104)).toBe(1);
    await page.getByTestId('header.back').click();
    await expect(page).toHaveURL(/\/competition-zone/);
    // The baseline is taken after leaving, and 20 s cover two polling intervals, so a timer left
    // running would add to it.
    const reads = await scorecardReads(104);
    await page.waitForTimeout(20_000);
    expect(await scorecardReads(104)).toBe(reads);
  });
});

test('a guest at the end of the page gets the login prompt, and a tap on the card the alert', async ({ page }) => {
  // A guest comes in through the start; the home card opens the match.
  await page.goto('/');
  await page.getByTestId('match.card.104').click();
  await expect(page.getByTestId('match.header')).toBeVisible();
  const column = page.getByTestId('match-detail.column');
  // The browser clamps scrollTop to its largest value, so setting it to the full height lands at
  // the very end.
  await column.evaluate((node) => {
    const scroller = node as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
  // Well before the guest prompt's own 5 s of inactivity.
  await expect(page.getByText('No Login, No Fun! 😉')).toBeVisible({ timeout: 2_000 });
  await page.getByText('Cancel', { exact: true }).first().click();
  await expect(page.getByText('No Login, No Fun! 😉')).toHaveCount(0);

  // Back at the top, at rest, so the press is not taken for a scroll.
  await column.evaluate((node) => ((node as HTMLElement).scrollTop = 0));
  await page.waitForTimeout(500);
  await page.getByTestId('match.wall-card').click();
  // The alert carries the same title as the prompt closed above, so it is told apart by its own
  // test id, and Login Now is pressed inside it.
  await expect(page.getByTestId('system-alert')).toContainText('No Login, No Fun! 😉');
  await page.getByTestId('system-alert.button.Login Now').click();
  await expect(page).toHaveURL(/\/login$/);
});
