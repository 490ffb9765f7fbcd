/*
 * Drives the fantasy routes over HTTP: paging, answering and liking in a comment thread, then the
 * elevens served per match. One server runs for the whole file and is reset before each test, so
 * comments and likes written by one test don't reach the next. Requests carry asha's headers
 * unless a test passes others. The XI tests start from the match ids the home banner route
 * returns, then hold the served players against the match record in `server.state()`.
 */
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Passing other headers replaces this set as a whole: the guest case sends `{}` and so carries no
 * token.
 */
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
    // Skipping five leaves the sixth reply alone on the second page. Were replies sent newest
    // first, the oldest one would stand here instead.
    const replies = await get('/fantasy/comment-replies/9001?limit=5&offset=5&comment_id=9001');
    expect(replies.data.result.map((r) => r.comment_text)).toEqual(['Reply 6 on the keeper']);
  });

  it('a reply must answer a comment of the same match; a guest cannot write', async () => {
    // Comment 9001 belongs to match 101, as the paging test shows, so it can't be the parent of a
    // comment on 102.
    const other = await post('/fantasy/comment/102', { comment_text: 'Hi', parent_comment_id: 9001 });
    expect(await other.json()).toMatchObject({ statusCode: '10001' });
    expect((await post('/fantasy/comment/101', { comment_text: 'Hi' }, {})).status).toBe(401);
    // The blanks around the text are trimmed, and reading the replies back shows that the trimmed
    // form was stored.
    const reply = await post('/fantasy/comment/101', { comment_text: ' Fair ', parent_comment_id: 9002 });
    expect(await reply.json()).toMatchObject({ statusCode: '10000', data: { comment: { comment_text: 'Fair' } } });
    expect((await get('/fantasy/comment-replies/9002')).data.result.map((r) => r.comment_text)).toEqual(['Fair']);
  });

  it('a like flips on each call, keeping a text count as text', async () => {
    // The fixture already has asha liking 9003, so the first call takes her like away (2 to 1) and
    // the second restores it. `toEqual` tells '1' from 1, which pins the count as text.
    const first = await (await post('/fantasy/like-comment/9003', {})).json();
    expect(first.data).toEqual({ is_liked: false, like_count: '1' });
    const second = await (await post('/fantasy/like-comment/9003', {})).json();
    expect(second.data).toEqual({ is_liked: true, like_count: '2' });
  });
});

describe('the fantasy XI', () => {
  type Player = { id: number; team_id: number; captain: boolean; vice_captain: boolean };
  const data = async (path: string) => ((await get(path)) as unknown as { data: Record<string, unknown> }).data;
  const xiOf = async (matchId: number) =>
    ((await data(`/fantasy/playing-eleven/${matchId}`)) as { fantasyEleven?: Record<string, Player[]> }).fantasyEleven;

  it('every match a home banner shows has an XI picked from its two sides, with tagged players', async () => {
    const shown: number[] = [];
    for (const cid of [11, 12, 13]) {
      const reply = (await data(`/home/fantasy-match/${cid}`)) as { fantasy_match?: { match_id: number } };
      if (reply.fantasy_match) shown.push(reply.fantasy_match.match_id);
    }
    // Naming the exact match also keeps the loop below from passing on an empty list.
    expect(shown).toEqual([104]);
    for (const matchId of shown) {
      const xi = await xiOf(matchId);
      expect(Object.fromEntries(Object.entries(xi ?? {}).map(([role, list]) => [role, list.length]))).toEqual({
        wk: 1,
        bat: 4,
        all: 2,
        bowl: 4,
      });
      const players = Object.values(xi ?? {}).flat();
      const match = server.state().matchWorld.matches.find((m) => m.match_id === matchId);
      // Comparing sets demands players from both sides and none from a third team.
      expect(new Set(players.map((p) => p.team_id))).toEqual(new Set([match?.teama.team_id, match?.teamb.team_id]));
      // The roles add up to 1 + 4 + 2 + 4 = 11; eleven distinct ids show that nobody is picked
      // twice.
      expect(new Set(players.map((p) => p.id)).size).toBe(11);
      expect(players.filter((p) => p.captain)).toHaveLength(1);
      expect(players.filter((p) => p.vice_captain)).toHaveLength(1);
      const { playersData } = (await data(`/fantasy/tagged-players/${matchId}`)) as {
        playersData: { tag: string; players: unknown[] }[];
      };
      expect(playersData.map((g) => [g.tag, g.players.length > 0])).toEqual([
        ['In Form', true],
        ['Crowd Favorite', true],
        ['Power Hitter', true],
      ]);
    }
  });

  it.each([
    ['the fixture match keeps its own XI', 101, 501],
    ['a match offered no fantasy page has none', 102, undefined],
    ['an unknown match has none', 7, undefined],
  ])('%s', async (_name, matchId, keeper) => {
    // A match without an XI ends the optional chain in undefined, which is what the last two rows
    // expect.
    expect((await xiOf(matchId))?.wk[0].id).toBe(keeper);
  });
});
