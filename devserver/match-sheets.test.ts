/*
 * Requests match data without a token and checks it by counts and wording. The tests only read, so
 * one server serves them all with no reset in between. `read` unwraps the `data` part of an
 * answer, and `commentary` builds on it to fetch pages of up to 20 entries.
 */
import { createDevServer, type DevServer } from './server';

// What the match sheets read from the stand-in: commentary pages, insights and line-ups.
let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true });
});
afterAll(() => server.close());

const read = async <T>(path: string) => ((await (await fetch(`${server.mainUrl}${path}`)).json()) as { data: T }).data;
interface Entry {
  commentaries__ball: string | null;
  commentaries__commentary: string;
  commentaries__score: string;
  match_status: boolean;
}
const commentary = (mid: number, inning: number, offset = 0) =>
  read<{ commentaryData: Entry[] }>(`/commentary-match/${mid}?inning_number=${inning}&limit=20&offset=${offset}`).then(
    (data) => data.commentaryData,
  );

describe('the stand-in for the match sheets', () => {
  it('pages a live innings 20, 20, 12, every entry live, with over summaries', async () => {
    // The pages are fetched at once, but `Promise.all` returns them in the order of the offsets,
    // so the lengths can be compared by position.
    const pages = await Promise.all([0, 20, 40].map((offset) => commentary(104, 1, offset)));
    expect(pages.map((page) => page.length)).toEqual([20, 20, 12]);
    const all = pages.flat();
    expect(all.every((entry) => entry.match_status === true)).toBe(true);
    // Summaries are told by a ball of null or '0': 7 of the 52 entries, leaving 45 for deliveries.
    expect(all.filter((entry) => entry.commentaries__ball === null || entry.commentaries__ball === '0')).toHaveLength(
      7,
    );
  });

  it('has the words the sheet must tell apart', async () => {
    const texts = (await Promise.all([0, 20, 40].map((offset) => commentary(104, 2, offset)))).flat();
    // Pattern and score test must hold for the same entry, not for two different ones.
    const said = (pattern: RegExp, score?: (s: string) => boolean) =>
      texts.some((e) => pattern.test(e.commentaries__commentary) && (!score || score(e.commentaries__score)));
    expect(said(/\bFOUR\b/)).toBe(true);
    // Requires a wicket whose score is something other than a bare 'w', so the score alone can't
    // identify every wicket.
    expect(said(/\bWicket\b/, (s) => s !== 'w')).toBe(true);
    expect(said(/\boutside\b/)).toBe(true);
    expect(said(/\bfourteen\b/)).toBe(true);
  });

  it.each([
    [104, 3, 0],
    [112, 4, 20],
    [105, 1, 0],
  ])('match %p innings %p has %p entries on its first page', async (mid, inning, count) => {
    // An innings without commentary gives an empty list, not an error; 20 means a full first page.
    expect(await commentary(mid, inning)).toHaveLength(count);
  });

  it.each([
    [104, 3, ['playingEleven', 11], ['substitutes', 1], ['benchPlayers', 1]],
    [104, 4, ['playingEleven', 11], ['substitutes', 0], ['benchPlayers', 2]],
  ])('match %p team %p names its line-up', async (mid, tid, ...lists) => {
    const { result } = await read<{ result: Record<string, unknown[]> }>(`/home/playing-sqaud/${mid}?team_id=${tid}`);
    // Rebuilds the expected pairs from the answer, so a failure shows which list has the wrong
    // length.
    expect(lists.map(([name]) => [name, result[name as string].length])).toEqual(lists);
  });

  it('South Africa names no squad for match 110', async () => {
    // With no squad the answer is an empty object, without even empty lists.
    expect(await read(`/home/playing-sqaud/110?team_id=5`)).toEqual({});
  });
});
