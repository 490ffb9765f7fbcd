/*
 * Walks through a post's thread, its hashtag list and the end of the guest feed, checking the
 * screen and the requests behind it. The thread test is one long chain on post 2: each step builds
 * on the state left by the one before, so the reply and the like act on comment 22 after a new
 * comment has been added. The hashtag test starts from the same post in the feed, and the last
 * test stores no token, which makes the visitor a guest.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, storeAccessToken, waitForRequest } from './support';

test.beforeEach(async () => {
  // The thread test adds comments to post 2 and expects to start from exactly "2 Comments", so
  // earlier writes must not carry over.
  await backend.reset();
});

test('a fan opens a post from the home feed, comments, replies, likes a comment and reports the post', async ({
  page,
}, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await page.getByTestId('home.feed.post.2').getByTestId('post.card.comment').click();
  await expect(page).toHaveURL(/\/post-screen\/2\?from=Home$/);
  await expect(page.getByTestId('header.title')).toHaveText('Home');
  await expect(page.getByTestId('post.content')).toBeVisible();
  const comment = page.getByTestId('post.content.comment');
  await expect(comment).toHaveText('2 Comments');

  // The comment shows greyed before the server has answered.
  await backend.fault({ method: 'POST', path: '/feeds/2/comments', delayMs: 1500, times: 1 });
  await page.getByTestId('comments.input.input').fill('What a finish');
  await page.getByTestId('comments.input.send').click();
  // A row still waiting for its answer has an id beginning with "temp-". The delay of 1500 ms set
  // above keeps it on screen long enough to be seen.
  await expect(page.locator('[data-testid^="comments.row.temp-"]')).toContainText('What a finish');
  await waitForRequest({ method: 'POST', path: '/feeds/2/comments' });
  // The pending row goes once the server's row replaces it. Five seconds leave room for the 1500
  // ms delay, and the count of 3 below shows that the comment was not counted twice.
  await expect(page.locator('[data-testid^="comments.row.temp-"]')).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByTestId('comments.list')).toContainText('What a finish');
  await expect(comment).toHaveText('3 Comments');

  await page.getByTestId('comments.row.22.reply').click();
  await expect(page.getByTestId('comments.replying')).toContainText('Replying to');
  await page.getByTestId('comments.input.input').fill('Agreed, top knock');
  await page.getByTestId('comments.input.send').click();
  // The first comment went to the same path, so waiting by path alone could be met by that earlier
  // request. Polling the bodies looks for the reply itself, tied to its parent by
  // parent_comment_id.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/feeds/2/comments' })).map((r) => r.body))
    .toContainEqual({ comment_text: 'Agreed, top knock', parent_comment_id: 22 });
  await expect(page.getByTestId('comments.row.22.replies')).toContainText('Agreed, top knock');

  const row = page.getByTestId('comments.row.22');
  // More than one like button can sit inside the row, and a click needs a single match, so the
  // first is taken.
  await row.getByTestId('post.like').first().click();
  await expect(row.getByTestId('comments.row.22.likes')).toHaveText('👊 1 like');
  await waitForRequest({ method: 'PUT', path: '/feeds/comment-like/22' });

  // Audited before the report's toast, whose colours belong to the toast widget.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Reduced to rule, element and summary, so that a failure prints something readable instead of
  // whole axe results.
  expect(serious.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => [n.target.join(' '), n.failureSummary]) }))).toEqual(
    [],
  );
  await page.getByTestId('post.content.menu.open').click();
  await page.getByTestId('post.content.menu.report-post').click();
  const report = await waitForRequest({ method: 'POST', path: '/reports' });
  // The reported user is the post's author, read from `user.user_id`.
  expect(report.body).toMatchObject({ feed_id: 2, reported_user_id: 2, report_type: 'INAPPROPRIATE' });

  await keepScreenshot(page, testInfo, 'single-post-thread');
});

test('a hashtag under a post opens the list of that tag', async ({ page }, testInfo) => {
  await storeAccessToken(page, 'dev-token-asha');
  await page.goto('/competition-zone');
  await page.getByTestId('home.feed.post.2').getByRole('link', { name: '#INDvAUS' }).click();
  // The tag loses its "#" in the address, and the match id may be any number, since only the tag
  // is under test.
  await expect(page).toHaveURL(/\/tagged-posts\/INDvAUS\?match_id=\d+$/);
  await expect(page.getByTestId('header.title')).toHaveText('#INDvAUS');
  await expect(page.getByTestId('tagged.post.2')).toBeVisible();
  await keepScreenshot(page, testInfo, 'tagged-posts');
});

test('a guest finds "View more posts" at the foot of the feed, which opens the login screen', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('home.feed.post.1')).toBeVisible();
  const banner = page.getByTestId('posts.view-more');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toBeVisible();
  await keepScreenshot(page, testInfo, 'view-more-posts');
  await banner.click();
  await expect(page).toHaveURL(/\/login$/);
});
