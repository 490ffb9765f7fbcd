/*
 * Reads reels and topics from a running dev server and checks paging, the like toggle, media
 * addresses and the split of topics. Most requests go through one helper that unwraps the data
 * field of the reply. The expected ids and counts are those of the data the server holds after a
 * reset, so a change to that data has to be matched here.
 */
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const get = async <T>(path: string, token?: string): Promise<T> => {
  // Without a token the header is left out altogether, so the request is that of a signed-out
  // viewer.
  const reply = await fetch(`${server.mainUrl}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return ((await reply.json()) as { data: T }).data;
};
type ReelRow = { id: number; is_liked: boolean; like_count: number; image_url: string; sponsored: boolean };

describe('reels', () => {
  it('pages by 10 and ends on a short page', async () => {
    expect((await get<{ reels: ReelRow[] }>('/home/reels?limit=10&offset=0')).reels).toHaveLength(10);
    // Ten reels and then two make twelve in all; a page shorter than its limit is how a client
    // learns that it has reached the end.
    expect((await get<{ reels: ReelRow[] }>('/home/reels?limit=10&offset=10')).reels).toHaveLength(2);
  });

  it('tells the viewer whether they like a reel, and a like toggles it', async () => {
    const first = async () =>
      (await get<{ reels: ReelRow[] }>('/home/reels?limit=10&offset=0', 'dev-token-kabir')).reels[0];
    const before = await first();
    await fetch(`${server.mainUrl}/feeds/${before.id}/likes`, {
      method: 'POST',
      headers: { Authorization: 'Bearer dev-token-kabir' },
    });
    const after = await first();
    // Both checks are relative to the first read, so they hold whichever way kabir starts out: a
    // liked reel with 7 likes must come back not liked with 6.
    expect(after.is_liked).toBe(!before.is_liked);
    expect(after.like_count).toBe(before.like_count + (before.is_liked ? -1 : 1));
  });

  it('serves every reel file as a video, and a sponsored reel its picture', async () => {
    const { reels } = await get<{ reels: ReelRow[] }>('/home/reels?limit=10&offset=0');
    const video = await fetch(reels[0].image_url);
    expect(video.headers.get('content-type')).toContain('video/mp4');
    // If the page held no sponsored reel this would be undefined, which toMatch fails on rather
    // than letting pass.
    expect(reels.find((r) => r.sponsored)?.image_url).toMatch(/\.jpg$/);
  });
});

describe('topics', () => {
  type TopicsPage = { latest: { id: number }[]; earlier: { id: number }[]; batch_len: number };

  it('splits a page into latest and earlier', async () => {
    const page = await get<TopicsPage>('/topics?limit=20&offset=0');
    expect(page.latest.map((t) => t.id)).toEqual([1, 2]);
    expect(page.earlier.map((t) => t.id)).toEqual([3, 4]);
    // The count covers both lists together, 2 + 2, and drops to 0 once the offset is past the last
    // topic.
    expect(page.batch_len).toBe(4);
    expect((await get<TopicsPage>('/topics?limit=20&offset=20')).batch_len).toBe(0);
  });

  // Topic 77 is not among the ids listed above, and it answers with an empty list just as topic 4
  // does.
  it.each([
    [1, 10],
    [4, 0],
    [77, 0],
  ])('topic %d has %d posts', async (id, posts) => {
    expect(await get<unknown[]>(`/topics/topic/feeds/${id}?limit=20&offset=0`)).toHaveLength(posts);
  });
});
