/*
 * Posts ratings to a dev server over HTTP, then reads the server's own state to see what was kept.
 * One server is started for the whole file and reset before each test, so a rating stored by one
 * case cannot affect the next. A refusal is told by the statusCode in the JSON body, 10001 against
 * 10000, because the helper returns just the body and drops the HTTP status.
 */
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The given body is spread last, so a case overrides just the fields it names. There is no default
 * player_id, which is what lets an empty body stand for a missing player.
 */
const rate = async (body: Record<string, unknown>) =>
  (
    await fetch(`${server.mainUrl}/rating`, {
      method: 'POST',
      headers: { Authorization: 'Bearer dev-token-asha', 'Content-Type': 'application/json' },
      body: JSON.stringify({ match_id: 104, user_id: 1, rating: 4, rating_texts: [], ...body }),
    })
  ).json() as Promise<{ statusCode: string; message: string }>;
const keys = () => [...server.state().ratings.given.keys()];

// Match 104 is live between teams 3 and 4: its squads are players 301-313 and 401-413.
describe('rating a player', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a player of neither side', { player_id: 101 }, 'This player is not in the match'],
    ['a player nobody has', { player_id: 999_999 }, 'This player is not in the match'],
    ['no player', {}, 'match_id and player_id must be whole numbers'],
    ['a player id that is no number', { player_id: 'abc' }, 'match_id and player_id must be whole numbers'],
    ['a player id as text', { player_id: '301' }, 'match_id and player_id must be whole numbers'],
    ['a fractional player id', { player_id: 301.5 }, 'match_id and player_id must be whole numbers'],
    [
      'a match id that is no number',
      { player_id: 301, match_id: 'abc' },
      'match_id and player_id must be whole numbers',
    ],
  ])('refuses %s and stores nothing', async (_case, body, message) => {
    const before = keys();
    await expect(rate(body)).resolves.toMatchObject({ statusCode: '10001', message });
    expect(keys()).toEqual(before);
  });

  it.each([301, 413])('takes player %i of the two squads', async (pid) => {
    await expect(rate({ player_id: pid })).resolves.toMatchObject({ statusCode: '10000' });
    // Ratings are keyed by match and player as text, such as 104:301, and each entry is itself a
    // map, read here with the rater's id, 1.
    expect(server.state().ratings.given.get(`104:${pid}`)?.get(1)?.rating).toBe(4);
  });
});
