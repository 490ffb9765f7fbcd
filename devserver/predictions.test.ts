/*
 * Tests the prediction polls of match 101 over HTTP: reading them gives each user their own pick,
 * and a pick is taken once, from a known user, for an open poll and a player of that match. Picks
 * are made through one route and checked by reading the polls again. The server is reset before
 * each test, so a pick made in one doesn't block the next.
 */
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const asha = { Authorization: 'Bearer dev-token-asha', 'Content-Type': 'application/json' };
type Poll = { id: number; user_answer: number; user_answer_title: string | null };
const polls = async (headers: Record<string, string> = asha) =>
  ((await (await fetch(`${server.mainUrl}/prediction-polls/101`, { headers })).json()) as { data: Poll[] }).data;
const pick = async (body: unknown, headers: Record<string, string> = asha) => {
  const res = await fetch(`${server.mainUrl}/prediction-response`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  // Gives the body for a 200 and the bare status number otherwise, so a test can expect either a
  // `statusCode` or 401 from the same helper.
  return res.status === 200 ? ((await res.json()) as { statusCode: string; message: string }) : res.status;
};

describe('the prediction polls stand-in', () => {
  it('answers each user with their own pick; a guest has none', async () => {
    const mine = await polls();
    expect(mine.find((p) => p.id === 9102)).toMatchObject({ user_answer: 104, user_answer_title: 'E Rao IND' });
    const guest = await polls({});
    // 0 in `user_answer` means that no pick was made.
    expect(guest.every((p) => p.user_answer === 0)).toBe(true);
  });

  it('takes one pick per user and poll, from the match’s squads', async () => {
    expect(await pick({ prediction_poll_id: 9101, player_id: 103 })).toMatchObject({ statusCode: '10000' });
    expect((await polls()).find((p) => p.id === 9101)).toMatchObject({
      user_answer: 103,
      user_answer_title: 'D Nair IND',
    });
    // The second pick names a different player and is still refused, so a pick can't be changed.
    expect(await pick({ prediction_poll_id: 9101, player_id: 104 })).toMatchObject({ statusCode: '10001' });
  });

  // The first two rows use player 103, who is accepted for poll 9101 above, so the poll is what
  // gets them refused. The last two use that open poll, so there it is the player: 501 is from
  // another match, and "103" is text where a number is needed.
  it.each([
    ['an ended poll', { prediction_poll_id: 9103, player_id: 103 }],
    ['a settled poll', { prediction_poll_id: 9104, player_id: 103 }],
    ['a player of another match', { prediction_poll_id: 9101, player_id: 501 }],
    ['a player id as text', { prediction_poll_id: 9101, player_id: '103' }],
  ])('refuses %s', async (_name, body) => {
    expect(await pick(body)).toMatchObject({ statusCode: '10001' });
  });

  it('a guest cannot pick', async () => {
    expect(await pick({ prediction_poll_id: 9101, player_id: 103 }, { 'Content-Type': 'application/json' })).toBe(401);
  });
});
