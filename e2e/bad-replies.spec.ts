import { expect, test } from '@playwright/test';

import { backend, keepScreenshot, MAIN_API } from './support';

test.beforeEach(async () => {
  await backend.reset();
});

test('a home feed with unreadable entries still shows the app and every readable post', async ({ page }, testInfo) => {
  // The stand-in's own first page, spoiled: a null entry, a text that is an object and an
  // author whose name is an object, between readable posts.
  const query = 'limit=10&offset=0&order=DESC&sort=DESC';
  const reply = await (await fetch(`${MAIN_API}/home/feeds?${query}`)).json();
  const [first, second, ...rest] = reply.data.feeds as { id: number; user?: object }[];
  const spoiled = [
    first,
    null,
    { ...second, content: { text: 'not a text' } },
    { ...rest[0], user: { ...rest[0].user, name: { first: 'Asha' } } },
    ...rest.slice(1),
  ];
  // Without its rating row, so that every readable post is drawn.
  await backend.fault({
    method: 'GET',
    path: '/home/feeds',
    body: { ...reply, data: { ...reply.data, feeds: spoiled, ratingsIndex: undefined } },
    times: 1,
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/competition-zone$/);
  await expect(page.getByText('Trending Reactions')).toBeVisible();
  await expect(page.getByTestId(`home.feed.post.${first.id}`)).toBeVisible();
  for (const post of rest.slice(1)) await expect(page.getByTestId(`home.feed.post.${post.id}`)).toBeAttached();
  await expect(page.getByTestId(`home.feed.post.${second.id}`)).toHaveCount(0);
  await expect(page.getByTestId(`home.feed.post.${rest[0].id}`)).toHaveCount(0);

  // The list goes on past the page that held them: the next page starts at 10.
  await page.getByTestId(`home.feed.post.${rest[rest.length - 1].id}`).scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await backend.requests({ path: '/home/feeds' })).map((r) => r.query))
    .toContain('limit=10&offset=10&order=DESC&sort=DESC');
  await keepScreenshot(page, testInfo, 'home-feed-bad-entries');
});
