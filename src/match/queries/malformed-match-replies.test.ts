/*
 * Feeds generated replies, well formed and broken, to the real read functions and judges what
 * comes out. The arbitraries build records whose fields may be missing or mistyped, while the
 * predicates state, apart from the schemas, what a screen can draw. In a property run the server
 * gets the body first, the read is then awaited through outcomeOf, and its result is compared with
 * what sentOf digs out of the same body.
 */
import fc from 'fast-check';

import { fetchSeries } from '@/competitions/queries/competitions';
import { fetchMatchPage } from '@/competitions/queries/matches-by-competition';
import { isHttpError } from '@/core/http';
import { logger } from '@/core/logger';
import { isUnreadableReply } from '@/core/query/read-records';
import { fetchTrending } from '@/players/queries';
import { anyValue, bodyAround, isObject, MALFORMED_RUNS } from '@/test/malformed-replies';
import { withReplyServer } from '@/test/reply-server';

import { fetchMatch, fetchScorecard } from './match-data';

// The main reads of the home tab, match detail and the player wall, fed any reply: each
// either fails as a failed read or gives only records the screens can draw, and never an
// empty list for a list that held entries.

const server = withReplyServer();
beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * None of these keys is also a generated field, so spreading the fields after them overwrites
 * nothing.
 */
const noise = fc.dictionary(fc.constantFrom('extra', 'livematch', 'note'), anyValue, { maxKeys: 2 });
const textish = fc.oneof(fc.string(), anyValue);

/**
 * With requiredKeys empty, fast-check may leave out any of the keys, so absent fields are tried as
 * well as mistyped ones.
 */
const team = fc.record(
  { team_id: fc.oneof(fc.nat(), anyValue), short_name: textish, scores: textish, overs: textish },
  { requiredKeys: [] },
);
const match = fc
  .tuple(
    noise,
    fc.record(
      {
        match_id: fc.oneof(fc.nat(), anyValue),
        title: textish,
        short_title: textish,
        status: fc.oneof(fc.integer({ min: -2, max: 4 }), anyValue),
        date_start: textish,
        valid_dates: fc.oneof(fc.array(fc.oneof(fc.string(), fc.constant(null))), anyValue),
        teama: fc.oneof(team, anyValue),
        teamb: fc.oneof(team, anyValue),
        innings: fc.oneof(fc.array(anyValue, { maxLength: 3 }), anyValue),
      },
      { requiredKeys: [] },
    ),
  )
  .map(([extra, fields]) => ({ ...extra, ...fields }));
const series = fc
  .tuple(noise, fc.record({ cid: fc.oneof(fc.nat(), anyValue), abbr: textish, color1: textish }, { requiredKeys: [] }))
  .map(([extra, fields]) => ({ ...extra, ...fields }));
const trendingPlayer = fc.record(
  {
    player_id: fc.oneof(fc.nat(), anyValue),
    match_id: fc.oneof(fc.nat(), anyValue),
    playerInfo: fc.oneof(fc.array(fc.record({ first_name: textish, player_id: fc.nat() }), { maxLength: 2 }), anyValue),
  },
  { requiredKeys: [] },
);
/**
 * Gives a list that mixes shaped entries with arbitrary values, or something that need not be a
 * list. Empty lists occur too.
 */
const listOr = (entry: fc.Arbitrary<unknown>) =>
  fc.oneof(fc.array(fc.oneof(entry, anyValue), { maxLength: 5 }), anyValue);

// Null is sent for none and reads as absent.
const isText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const textsOf = (record: Record<string, unknown>, fields: string[]) => fields.every((field) => isText(record[field]));
const drawableTeam = (side: unknown) =>
  side === undefined || side === null || (isObject(side) && textsOf(side, ['short_name', 'scores', 'logo_url']));
const fitting = (record: unknown) =>
  isObject(record) &&
  textsOf(record, ['title', 'short_title', 'status_note', 'date_start', 'subtitle']) &&
  drawableTeam(record.teama) &&
  drawableTeam(record.teamb);
/**
 * The dates are judged here and not in fitting, which is also applied to the raw reply. A sent
 * record with valid_dates of 5 therefore still fits, but a read that hands the 5 on is not
 * drawable.
 */
const drawableMatch = (record: unknown) =>
  fitting(record) &&
  isObject(record) &&
  (record.valid_dates === undefined || (Array.isArray(record.valid_dates) && record.valid_dates.every(isText)));

const failedRead = (error: unknown) => isUnreadableReply(error) || isHttpError(error);
/**
 * Turns a rejection into a plain value, so that a property can examine the error instead of being
 * ended by it.
 */
const outcomeOf = <T>(read: Promise<T>) =>
  read.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
/**
 * Walks from `data` down the path and gives undefined for invalid JSON or a step that is not an
 * object. For {"data":{"matches":{"matches":[]}}} the path 'matches', 'matches' gives the empty
 * list.
 */
const sentOf = (body: string, ...path: string[]): unknown => {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  for (const field of ['data', ...path]) value = isObject(value) ? value[field] : undefined;
  return value;
};

describe('the main reads of the home tab, match detail and the player wall, whatever the server answers', () => {
  it.each<[string, (id: number) => Promise<unknown>]>([
    ['the match', fetchMatch],
    ['the scorecard', fetchScorecard],
  ])('%s is drawable or a failed read', async (_name, read) => {
    await fc.assert(
      fc.asyncProperty(bodyAround(fc.record({ matches: fc.oneof(match, anyValue) })), async (body) => {
        server.answer(body);
        const outcome = await outcomeOf(read(104));
        if (!outcome.ok) return expect(failedRead(outcome.error)).toBe(true);
        // readMatches gives null when the reply has no `matches`. fetchMatch marks the record as
        // required and throws instead, so a null is right for the scorecard read alone.
        if (outcome.value === null) return expect(read).toBe(fetchScorecard);
        expect(drawableMatch(outcome.value)).toBe(true);
        // Read as sent: no field of the wrong type was quietly left out.
        expect(fitting(sentOf(body, 'matches'))).toBe(true);
      }),
      MALFORMED_RUNS,
    );
  });

  it.each<[string, () => Promise<unknown>, readonly string[]]>([
    ['the series', () => fetchSeries(), ['matches']],
    [
      'the home matches',
      () => fetchMatchPage({ competition_id: 11, limit: 80, offset: 0 }, 0).then((p) => p.matches),
      ['matches', 'matches'],
    ],
    [
      'the trending players',
      () => fetchTrending({ limit: 15, offset: 0 }).then((r) => r.data?.players ?? []),
      ['players'],
    ],
  ] as const)(
    '%s keep only drawable entries, and none kept of a list with entries fails',
    async (_name, read, path) => {
      // The path picks the record: 'players' means trending players, two steps mean matches under
      // data.matches.matches, and the single step 'matches' means series.
      const entry = path[0] === 'players' ? trendingPlayer : path.length === 2 ? match : series;
      const data =
        path.length === 2
          ? fc.record({ matches: fc.record({ matches: listOr(entry) }) })
          : fc.record({ [path[0]]: listOr(entry) });
      await fc.assert(
        fc.asyncProperty(bodyAround(data), async (body) => {
          server.answer(body);
          const outcome = await outcomeOf(read());
          if (!outcome.ok) return expect(failedRead(outcome.error)).toBe(true);
          const sent = sentOf(body, ...path);
          // A read that succeeds must have been sent a list; anything else in its place has to
          // fail.
          expect(Array.isArray(sent)).toBe(true);
          const kept = outcome.value as unknown[];
          // Home matches come grouped: a list of empty groups holds no entries.
          const entries = path.length === 2 ? (sent as unknown[]).flat() : (sent as unknown[]);
          // flat() leaves a bare value in place, so [[a], 5] counts as two entries and at least
          // one must be kept.
          if (entries.length > 0) expect(kept.length).toBeGreaterThan(0);
          if (path.length === 2) {
            expect(kept.every(drawableMatch)).toBe(true);
            // Guards against a bad field being dropped to save its record. Of three matches sent,
            // one with a numeric title, at most two may be kept.
            const fittingSent = (sent as unknown[]).flat().filter(fitting);
            expect(kept.length).toBeLessThanOrEqual(fittingSent.length);
          } else expect(kept.every(isObject)).toBe(true);
        }),
        MALFORMED_RUNS,
      );
    },
  );
});
