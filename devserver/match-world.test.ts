/*
 * Runs one dev server for the whole file and resets it before each test, since the tests change
 * its matches. The tests stay outside it: plain fetches read the home, live and trending routes,
 * the control routes change a match or push a frame, and raw WebSockets collect what the score
 * socket sends. A typical test makes a change through a control, then reads it back through a
 * public route or from the collected frames.
 */
import WebSocket from 'ws';

import { placeholderImage } from '../src/core/config';
import { createDevServer, type DevServer } from './server';

// The match world as the app and the browser tests reach it: its routes and its controls.
let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const CONTROL = { 'X-Velmor-Control': '1', 'Content-Type': 'application/json' };
/**
 * The body decides the method: without one this is a GET, as for `score-sockets`, and with one it
 * is a POST of JSON. It returns the raw response, so a test can check a refusal's status too.
 */
const control = (name: string, body?: unknown) =>
  fetch(`${server.mainUrl}/__control/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: CONTROL,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Unwraps the `data` envelope and doesn't look at the status.
 */
const read = async (path: string) =>
  ((await (await fetch(`${server.mainUrl}${path}`)).json()) as { data: unknown }).data;
/**
 * Flattens the list one level before searching, so it finds a match whether the rows come bare or
 * grouped in arrays. A match outside the first 80 gives undefined, hence the `?.` where it is
 * used.
 */
const matchOf = async (cid: number, id: number) => {
  const data = (await read(`/home/matches/${cid}?limit=80&offset=0`)) as { matches: { matches: unknown[] } };
  return (data.matches.matches.flat() as { match_id: number; status: number; teama: { scores: string } }[]).find(
    (m) => m.match_id === id,
  );
};

describe('the match world', () => {
  it('lists every day of a competition from today, with its current match', async () => {
    const data = (await read('/home/matches/11')) as { matches: { matches: { status: number }[]; offsetno: number } };
    const { matches, offsetno } = data.matches;
    // Comparing sets ignores order and repeats: each of the five statuses must occur at least
    // once, and no other may.
    expect(new Set(matches.map((m) => m.status))).toEqual(new Set([1, 2, 3, 4, -1]));
    // `offsetno` is an index into the same list, so the two must be read from one reply.
    expect(matches[offsetno].status).toBe(3);
  });

  it('a changed match reaches every route, and is pushed only when asked', async () => {
    const socket = new WebSocket(server.scoreSocketUrl);
    const frames: string[] = [];
    // Listening starts before the wait for `open`, so a frame sent right after connecting is not
    // lost.
    socket.on('message', (data: Buffer) => frames.push(data.toString()));
    await new Promise((resolve) => socket.on('open', resolve));
    expect(await (await control('score-sockets')).json()).toEqual({ open: 1, opened: 1 });

    // The first change has no `push` and must stay silent. The second sets it, and names no score,
    // so finding 200/6 afterwards shows that a change is merged into the match and doesn't replace
    // it.
    await control('match', { match_id: 104, teama: { scores: '200/6' } });
    await control('match', { match_id: 104, status: 2, status_note: 'Done', push: true });
    expect((await matchOf(11, 104))?.status).toBe(2);
    expect((await matchOf(11, 104))?.teama.scores).toBe('200/6');
    // Frames arrive in their own time. The wait lets the pushed one in, and also gives an unwanted
    // second one the chance to show up before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frames).toHaveLength(1);
    expect(JSON.parse(frames[0])).toMatchObject({ type: 'matches', data: [{ match_id: 104, status: 2 }] });
    const live = await fetch(`${server.mainUrl}/competitions/live/match`, { method: 'POST' });
    expect(((await live.json()) as { data: unknown }).data).toEqual({ matches: [] });
    socket.close();
  });

  it('answers an unknown match with a JSON error', async () => {
    const reply = await control('match', { match_id: 9999, status: 2 });
    expect([reply.status, await reply.json()]).toEqual([404, { message: 'no match 9999' }]);
  });

  it('sends a raw push as it is', async () => {
    const socket = new WebSocket(server.scoreSocketUrl);
    const frames: string[] = [];
    socket.on('message', (data: Buffer) => frames.push(data.toString()));
    await new Promise((resolve) => socket.on('open', resolve));
    // The text is deliberately not valid JSON: parsing or wrapping it on the way would fail or
    // alter it.
    await control('socket-push', { channel: 'score', event: 'raw', data: 'not json {' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(frames).toEqual(['not json {']);
    socket.close();
  });

  it('serves placeholder pictures at any size', async () => {
    expect(placeholderImage(60)).toMatch(/\/media\/placeholder\/60$/);
    // Only the path of the configured address is kept and asked of this server, whatever host the
    // configuration names.
    const reply = await fetch(`${server.mainUrl}${new URL(placeholderImage(60)).pathname}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });
});

describe('the ZIR zone of match 1', () => {
  type Entry = { player_id: number; match_id: number; playerInfo: { short_name: string }[] };
  const listOf = async (query: string) =>
    ((await read(`/home/trending?limit=30&offset=0&mid=1${query}`)) as { players: Entry[] }).players;

  // Both rows expect the same two players; only the one asked for, and so the first in the list,
  // differs.
  it.each([
    ['the ODI series player first, as his home card opens it', '&player_id=104', 'E Rao IND'],
    ['the fixture player first', '&player_id=116', 'MS Dhoni'],
  ])('lists each of its players once, %s', async (_name, query, first) => {
    const players = await listOf(query);
    expect(players[0].playerInfo[0].short_name).toBe(first);
    // A player listed twice would make the array longer and fail here. The default sort compares
    // as text, which is right for ids of equal length.
    expect(players.map((p) => p.player_id).sort()).toEqual([104, 116]);
    expect(players.every((p) => p.match_id === 1)).toBe(true);
  });
});
