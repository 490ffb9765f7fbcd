/*
 * Covers polls and their comments on the main API, and fan-room history on the chat API, over
 * plain HTTP. The helpers send asha's token unless a test passes other headers, and most tests
 * write through one route, then check the reply, a second read or the server's state. Refusals
 * come in two forms: a rule broken by a known user gives code 10001 in the body, while a missing
 * or unknown token gives HTTP status 401. Votes, likes and comments change shared state, so the
 * server is reset before each test.
 */
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const as = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
const asha = as('dev-token-asha');
type PollRow = { id: number; useranswered: boolean; percentage: Record<string, number> };
const polls = async (query: string, headers: Record<string, string> = asha) =>
  (
    (await (await fetch(`${server.mainUrl}/polls/test/wall?${query}`, { headers })).json()) as {
      data: { matches: PollRow[] };
    }
  ).data.matches;
/**
 * Returns the HTTP status beside the body, because a broken rule shows in `statusCode` and a
 * missing token in the status.
 */
const post = async (path: string, body: unknown, headers: Record<string, string> = asha) => {
  const res = await fetch(`${server.mainUrl}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as { statusCode: string; data: unknown } };
};
/**
 * `extra` is spread last, so it can add a field such as `user_id` or override one of the defaults.
 */
const vote = (questionId: number, option: string, extra: object = {}) => ({
  match_id: 5001,
  questionId,
  useroptionselected: [option],
  player_id: 0,
  ...extra,
});

describe('polls', () => {
  it('lists a match’s polls apart from a player’s', async () => {
    // Both queries name match 5001. Poll 5 must be missing from the first list and alone in the
    // second.
    expect((await polls('match_id=5001&type=match_wall')).map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect((await polls('match_id=5001&player_id=101&type=player_wall')).map((p) => p.id)).toEqual([5]);
  });

  it('takes one vote per user, from the token whatever the body says, and recomputes the shares', async () => {
    // The body claims to be user 2 while the token is asha's, user 1. The vote must be stored
    // under 1.
    const first = await post('/polls/answer', vote(1, 'Australia', { user_id: 2 }));
    expect(first.body.statusCode).toBe('10000');
    expect(server.state().polls.polls[0].votes.at(-1)).toEqual({ user_id: 1, option: 'Australia' });
    expect((await polls('match_id=5001&type=match_wall'))[0]).toMatchObject({
      useranswered: true,
      percentage: { India: 50, Australia: 50 },
    });
    // Choosing another option doesn't replace the first vote; the second one is refused.
    expect((await post('/polls/answer', vote(1, 'India'))).body.statusCode).toBe('10001');
  });

  // Each row breaks one rule: poll 3 is over though its option is an ordinary one, and poll 1 is
  // open but has no "Draw".
  it.each([
    ['an ended poll', vote(3, 'Yes')],
    ['an option the poll lacks', vote(1, 'Draw')],
  ])('refuses a vote on %s', async (_case, body) => {
    expect((await post('/polls/answer', body)).body.statusCode).toBe('10001');
  });

  it('lets no guest vote or read comments', async () => {
    // Passing headers replaces the default ones whole, so this request carries no token.
    expect((await post('/polls/answer', vote(1, 'India'), { 'Content-Type': 'application/json' })).status).toBe(401);
    expect((await fetch(`${server.mainUrl}/polls/comment/1`)).status).toBe(401);
  });

  it('toggles a comment like per user, the count as text', async () => {
    // The like takes the count from 3 to 4, and the same call again takes it back to 3. There is
    // no separate call to unlike.
    const first = await post('/polls/comment/like', { comment_id: 1 });
    expect(first.body.data).toEqual({ is_liked: true, likescount: '4' });
    const second = await post('/polls/comment/like', { comment_id: 1 });
    expect(second.body.data).toEqual({ is_liked: false, likescount: '3' });
  });

  it('takes a reply only to a top-level comment of the same poll', async () => {
    // Each refusal differs in one thing from the reply accepted below: first the parent, comment 2
    // instead of 1, then the poll, 2 instead of 1.
    expect((await post('/polls/comment', { poll_id: 1, comment: 'x', parent_comment_id: 2 })).body.statusCode).toBe(
      '10001',
    );
    expect((await post('/polls/comment', { poll_id: 2, comment: 'x', parent_comment_id: 1 })).body.statusCode).toBe(
      '10001',
    );
    const reply = await post('/polls/comment', { poll_id: 1, comment: 'Agreed', parent_comment_id: 1 });
    expect(reply.body).toMatchObject({ statusCode: '10000', data: { parent_comment_id: 1, user_id: 1 } });
  });
});

describe('a poll comment', () => {
  // 1,000 is the last length taken and 1,001 the first refused. The 90,000 row shows that a far
  // longer text gets the same answer and not some other error.
  it.each<[string, string, number]>([
    ['1,000 characters', '10000', 1_000],
    ['1,001 characters', '10001', 1_001],
    ['90,000 characters', '10001', 90_000],
  ])('of %s answers %s', async (_case, statusCode, length) => {
    const before = server.state().polls.comments.length;
    const reply = await post('/polls/comment', { poll_id: 1, comment: 'x'.repeat(length) });
    expect(reply.body.statusCode).toBe(statusCode);
    if (statusCode === '10001') {
      expect(reply.body).toMatchObject({ message: 'A comment can be at most 1,000 characters' });
      // A refused comment must leave the stored list as long as it was.
      expect(server.state().polls.comments).toHaveLength(before);
    }
  });
});

describe('fan room history', () => {
  it('pages newest first and reads without a token', async () => {
    const page = async (offset: number) =>
      (
        (await (await fetch(`${server.chatUrl}/live/message/2?limit=30&offset=${offset}`)).json()) as {
          liveMessages: { content: string }[];
        }
      ).liveMessages;
    // A full first page and an empty one at offset 30 together mean that the room holds exactly 30
    // messages. Chant 30 at the top shows the newest-first order.
    const first = await page(0);
    expect(first).toHaveLength(30);
    expect(first[0].content).toBe('Chennai chant 30');
    expect(await page(30)).toEqual([]);
  });

  // Guests read it without a token, as the app sends none for them; a token that is sent
  // must be one the fan-room socket takes.
  it.each<[string, number, Record<string, string>]>([
    ['a guest, without a token', 200, {}],
    ['a fan, with a known token', 200, { Authorization: 'Bearer dev-token-asha' }],
    ['an unknown token', 401, { Authorization: 'Bearer no-such-token' }],
    ['the guest marker sent as a token', 401, { Authorization: 'Bearer no-token' }],
    ['a header without a bearer', 401, { Authorization: 'dev-token-asha' }],
  ])('answers %s with %i', async (_case, status, headers) => {
    const reply = await fetch(`${server.chatUrl}/live/message/2?limit=1&offset=0`, { headers });
    expect(reply.status).toBe(status);
    // An accepted request is checked by its status alone; a refused one must also carry this exact
    // body.
    if (status === 401) expect(await reply.json()).toEqual({ message: 'Unauthorized' });
  });
});
