/*
 * Reads the home feed as different viewers and checks the parts of a post that depend on who asks
 * or on its media. Follows are compared through the authors of the rows marked `is_followed`, and
 * pictures by fetching the addresses that the feed hands out.
 */
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Row = { id: number; user_id: number; is_followed: boolean; image_url: string | null };
const homeFeed = async (token?: string) => {
  const reply = await fetch(`${server.mainUrl}/home/feeds?limit=30&offset=0`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return ((await reply.json()) as { data: { feeds: Row[] } }).data.feeds;
};
/**
 * An author with several posts counts once. The ids are sorted as text, which is in order while
 * they have equal length.
 */
const followedAuthors = (rows: Row[]) => [...new Set(rows.filter((r) => r.is_followed).map((r) => r.user_id))].sort();

describe('is_followed on posts', () => {
  it('is true exactly where the viewer follows the author', async () => {
    // Asha (1) follows 100 and 103; Ben (2) follows Asha.
    expect(followedAuthors(await homeFeed('dev-token-asha'))).toEqual([100, 103]);
    // Without a token there is no viewer, so `feedView` marks each post as not followed.
    expect(followedAuthors(await homeFeed())).toEqual([]);
  });

  it('follows a follow made through the API', async () => {
    await fetch(`${server.mainUrl}/profile/followers/101`, {
      method: 'POST',
      headers: { Authorization: 'Bearer dev-token-asha' },
    });
    // 101 joins the list without any change to the posts, because the flag is worked out from the
    // follows at each read.
    expect(followedAuthors(await homeFeed('dev-token-asha'))).toEqual([100, 101, 103]);
  });
});

it('one fixture picture is missing, so the card can show its retries', async () => {
  const post = (await homeFeed()).find((r) => r.id === 6);
  // If post 6 had no address, `String` would give "null" or "undefined"; fetch rejects such a
  // text, so the test can't pass by accident.
  expect((await fetch(String(post?.image_url))).status).toBe(404);
  const other = (await homeFeed()).find((r) => r.id === 1);
  // Post 1 is the counterpart: its picture loads, so the 404 belongs to post 6 and not to the
  // media route as a whole.
  expect((await fetch(String(other?.image_url))).status).toBe(200);
});
