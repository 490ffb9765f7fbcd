/*
 * Exercises the team lists, the player search and the profile update, always signed in as asha.
 * `call` returns only the parsed body, so a refusal is recognised by its `statusCode` and message,
 * not by the HTTP status. Tests of stored data look past the routes into `server.state()`, where
 * the favourites are named `fav_team` and `fav_club` instead of the request's `favourite_team` and
 * `favourite_club`. The shared server is reset before each test, so updates don't add up.
 */
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Without a body argument none is sent, which GET needs: fetch throws on a GET that has one.
 */
const call = async (method: string, path: string, body?: unknown) =>
  (
    await fetch(`${server.mainUrl}${path}`, {
      method,
      headers: { Authorization: 'Bearer dev-token-asha', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json() as Promise<{ data: Record<string, unknown> }>;

describe('teams and favourites', () => {
  it.each([
    ['country', 0, 10, 'India'],
    ['country', 10, 3, 'Ireland'],
    ['club', 0, 10, 'Mumbai Indians'],
    ['club', 10, 0, undefined],
  ])('GET /teams?type=%s&offset=%i holds %i teams of that kind', async (type, offset, size, first) => {
    const { data } = await call('GET', `/teams?type=${type}&limit=10&offset=${offset}`);
    const teams = data.teams as { title: string; kind?: string }[];
    expect(teams).toHaveLength(size);
    // On the empty second page of clubs `teams[0]` is undefined, and the optional chain turns that
    // into the expected value.
    expect(teams[0]?.title).toBe(first);
    expect(teams.every((team) => team.kind === undefined)).toBe(true);
  });

  it('PUT /auth keeps the favourites, and the record reads them back with their teams and players', async () => {
    await call('PUT', '/auth', { favourite_team: 12, favourite_club: 4, favourite_players: [201, 101] });
    const { data } = await call('GET', '/auth/me');
    // Extra fields are ignored here, but arrays must agree in length and order, so the players
    // come back as 201, then 101.
    expect(data).toMatchObject({
      favourite_team: 12,
      favourite_club: 4,
      favourite_team_json: [{ tid: 12, title: 'Australia' }],
      favourite_club_json: [{ tid: 4, title: 'Kolkata Knight Riders' }],
      favourite_players_json: [{ pid: 201, team_id: 2 }, { pid: 101 }],
    });
  });

  it('a player search names each hit by `pid` and gives its nationality', async () => {
    const { data } = await call('GET', '/players/search/khan');
    expect(data.players).toEqual([expect.objectContaining({ pid: 103, player_id: 103, nationality: 'Afghanistan' })]);
  });
});

describe('what a profile update stores', () => {
  const me = () => server.state().users.find((user) => user.id === 1);
  // A function, because `server` is assigned in `beforeAll`, after this describe body has run.
  const upload = () => `${server.mainUrl}/uploads/profile-pictures/1-1.jpg`;

  it.each<[string, () => Record<string, unknown>, string]>([
    ['a 90,000-character name', () => ({ name: 'x'.repeat(90_000) }), 'A name can be at most 50 characters'],
    [
      'a script for a picture',
      () => ({ profilepicurl: 'javascript:alert(1)' }),
      'profilepicurl must be an uploaded picture',
    ],
    [
      'a picture from elsewhere',
      () => ({ profilepicurl: 'https://example.com/a.jpg' }),
      'profilepicurl must be an uploaded picture',
    ],
    ['an unknown team', () => ({ favourite_team: 999 }), 'favourite_team must name a national team'],
    ['a club as the national team', () => ({ favourite_team: 4 }), 'favourite_team must name a national team'],
    ['an unknown club', () => ({ favourite_club: 999 }), 'favourite_club must name a club'],
    ['an unknown player', () => ({ favourite_players: [201, 999_999] }), 'favourite_players must name known players'],
    ['a player that is no id', () => ({ favourite_players: ['abc'] }), 'favourite_players must name known players'],
    ['one player twice', () => ({ favourite_players: [201, 201] }), 'favourite_players must name each player once'],
  ])('refuses %s and changes nothing', async (_case, patch, message) => {
    // The copy is needed because `me()` returns the stored record itself; without it, a changed
    // record would be compared with itself and pass.
    const before = structuredClone(me());
    // A `bio` change travels with each bad field, so an update that stored some fields before
    // refusing another would be noticed.
    const reply = (await call('PUT', '/auth', { bio: 'Changed', ...patch() })) as unknown as Record<string, unknown>;
    expect(reply).toMatchObject({ statusCode: '10001', message });
    expect(me()).toEqual(before);
  });

  it('takes a 50-character name, an uploaded picture and known favourites', async () => {
    // Fifty characters is the longest name allowed, so this marks the accepting side of the bound.
    const patch = { name: 'x'.repeat(50), profilepicurl: upload() };
    await call('PUT', '/auth', { ...patch, favourite_team: 11, favourite_club: 1, favourite_players: [201, 103] });
    expect(me()).toMatchObject({ ...patch, fav_team: 11, fav_club: 1, favourite_players: [201, 103] });
  });

  it('takes back the picture a profile has, as the edit screen sends it unchanged', async () => {
    // The record holds a bare path while the request sends the same path behind the server's
    // origin; the two must count as one picture.
    Object.assign(me() ?? {}, { profilepicurl: '/media/posts/brand.jpg' });
    const reply = await call('PUT', '/auth', { profilepicurl: `${server.mainUrl}/media/posts/brand.jpg` });
    expect(reply).toMatchObject({ statusCode: '10000' });
  });
});
