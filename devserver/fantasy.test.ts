import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const asha = { Authorization: 'Bearer dev-token-asha', 'Content-Type': 'application/json' };
type Row = { id: number; comment_text: string; is_liked: boolean; like_count: number | string };
const get = async (path: string, headers: Record<string, string> = asha) =>
  (await fetch(`${server.mainUrl}${path}`, { headers })).json() as Promise<{ data: { result: Row[] } }>;
const post = (path: string, body: unknown, headers: Record<string, string> = asha) =>
  fetch(`${server.mainUrl}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

describe('the fantasy comment thread', () => {
  it('pages top-level comments newest first and replies oldest first', async () => {
    expect((await get('/fantasy/comments/101?limit=2&offset=0')).data.result.map((r) => r.id)).toEqual([9003, 9002]);
    expect((await get('/fantasy/comments/101?limit=2&offset=2')).data.result.map((r) => r.id)).toEqual([9001]);
    const replies = await get('/fantasy/comment-replies/9001?limit=5&offset=5&comment_id=9001');
    expect(replies.data.result.map((r) => r.comment_text)).toEqual(['Reply 6 on the keeper']);
  });

  it('a reply must answer a comment of the same match; a guest cannot write', async () => {
    const other = await post('/fantasy/comment/102', { comment_text: 'Hi', parent_comment_id: 9001 });
    expect(await other.json()).toMatchObject({ statusCode: '10001' });
    expect((await post('/fantasy/comment/101', { comment_text: 'Hi' }, {})).status).toBe(401);
    const reply = await post('/fantasy/comment/101', { comment_text: ' Fair ', parent_comment_id: 9002 });
    expect(await reply.json()).toMatchObject({ statusCode: '10000', data: { comment: { comment_text: 'Fair' } } });
    expect((await get('/fantasy/comment-replies/9002')).data.result.map((r) => r.comment_text)).toEqual(['Fair']);
  });

  it('a like flips on each call, keeping a text count as text', async () => {
    const first = await (await post('/fantasy/like-comment/9003', {})).json();
    expect(first.data).toEqual({ is_liked: false, like_count: '1' });
    const second = await (await post('/fantasy/like-comment/9003', {})).json();
    expect(second.data).toEqual({ is_liked: true, like_count: '2' });
  });
});
