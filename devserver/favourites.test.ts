import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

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
    expect(teams[0]?.title).toBe(first);
    expect(teams.every((team) => team.kind === undefined)).toBe(true);
  });

  it('PUT /auth keeps the favourites, and the record reads them back with their teams and players', async () => {
    await call('PUT', '/auth', { favourite_team: 12, favourite_club: 4, favourite_players: [201, 101] });
    const { data } = await call('GET', '/auth/me');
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
