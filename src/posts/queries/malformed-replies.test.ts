/*
 * Property tests that feed generated replies, good and broken, to the home feed and comments
 * queries and check what survives. Each run plants two one-time answers on the local back end,
 * reads two pages through a query observer, and compares the result with the `readable` flags set
 * by the generators. The same run also checks the offsets the server received and the lines
 * written to the log.
 */
import {
  type InfiniteData,
  InfiniteQueryObserver,
  type InfiniteQueryObserverOptions,
  QueryClient,
} from '@tanstack/react-query';
import fc from 'fast-check';

import { logger } from '@/core/logger';
import { crashRecord } from '@/platform/crash-reporting/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';

import {
  brokenComment,
  brokenPost,
  type Entry,
  envelope,
  mixedList,
  notAList,
  notAPage,
  readableComment,
  readablePost,
} from '../malformed-replies.fixture';
import { feedCommentsQuery } from './comments';
import { homeFeedsQuery } from './home-feeds';

// Each property sends generated replies through the real read: the hook's query over the
// app's HTTP client, answered by the local back end with the generated body.

const server = withLocalBackEnd();
const RUNS = { numRuns: 1000 };
const LIMIT = 10;

/**
 * Emptied again in `readTwoPages`, because one test makes many runs and `beforeEach` fires only
 * once for all of them.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(logger, 'info').mockImplementation((line: string) => void logged.push(line));
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The generator's own flag says what should survive, so the expected list doesn't lean on the
 * reader under test.
 */
const readableOf = (entries: Entry[]) => entries.filter((entry) => entry.readable).map((entry) => entry.value);

// A later page: a list page (its list maybe not a list), a page without data, or no page.
const laterPage = (entries: fc.Arbitrary<Entry[]>, member: string, extra: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    fc
      .record({ list: fc.oneof(entries, notAList), ...extra })
      .map(({ list, ...rest }) => ({ kind: 'list' as const, list, body: envelope({ ...rest, [member]: sent(list) }) })),
    fc.constant({ kind: 'empty' as const, list: [] as Entry[], body: envelope(null) }),
    notAPage.map((body) => ({ kind: 'no page' as const, list: [] as Entry[], body })),
  );

/**
 * Takes the flags off, so the server sends the bare values; something that isn't a list goes out
 * as it is.
 */
const sent = (list: unknown) => (Array.isArray(list) ? (list as Entry[]).map((entry) => entry.value) : list);
const keptOf = (list: unknown) => (Array.isArray(list) ? readableOf(list as Entry[]) : []);

type ListOptions<P, K extends readonly unknown[]> = InfiniteQueryObserverOptions<P, Error, InfiniteData<P>, K, number>;

// Subscribes as a screen does and waits for the first page to settle.
async function observe<P, K extends readonly unknown[]>(client: QueryClient, options: ListOptions<P, K>) {
  const observer = new InfiniteQueryObserver(client, options);
  let close = () => undefined as void;
  await new Promise<void>((settled) => {
    // Settles on failure as well as success, since both end the fetching. Later results call
    // `settled` again, which does nothing to a promise already resolved.
    close = observer.subscribe((result) => {
      if (!result.isFetching) settled();
    });
  });
  return { observer, close };
}

/**
 * Reads the first page and then the next with a new client. The back end is reset first, so an
 * answer left unused by one run can't reach the following one, and `afterFirst` is taken before
 * the second read starts.
 */
async function readTwoPages<P, K extends readonly unknown[]>(
  path: string,
  first: unknown,
  second: unknown,
  options: ListOptions<P, K>,
) {
  server.control.reset();
  crashRecord.clear();
  logged = [];
  // Each answer serves one request, so the order of these two calls decides which page gets which
  // body.
  server.control.addFault({ method: 'GET', path, body: first, times: 1 });
  server.control.addFault({ method: 'GET', path, body: second, times: 1 });
  // A retry would use up the answer meant for the second page, or go past both.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const { observer, close } = await observe(client, options);
  const afterFirst = observer.getCurrentResult();
  const afterSecond = await observer.fetchNextPage();
  close();
  client.clear();
  // Taken from the requests the server saw, hence strings such as '10'.
  const offsets = sentRequests(server, { method: 'GET', path }).map((request) => request.params.get('offset'));
  return { afterFirst, afterSecond, offsets };
}

// Only counts reach the log, never what a record held.
const onlyCounts = () =>
  logged.every((line) =>
    /^[A-Z][a-z ]+: (dropped \d+ of \d+ unreadable records|the list was not a list; nothing kept)$/.test(line),
  );

describe('the home feed reads any reply', () => {
  const options = homeFeedsQuery({ limit: LIMIT, offset: 0, order: 'DESC', sort: 'DESC' });
  const postsOf = (data: InfiniteData<unknown> | undefined) =>
    (data?.pages ?? []).flatMap((page) => (page as { data?: { feeds?: unknown[] } | null }).data?.feeds ?? []);

  it('keeps every readable post in order, loses no page already shown, and fails a reply that is no page', async () => {
    const firstPage = mixedList(readablePost, brokenPost);
    // The later page may state its size as a number, a numeric string or any text; none of these
    // may cost it its readable posts.
    const second = laterPage(mixedList(readablePost, brokenPost), 'feeds', {
      batch_len: fc.oneof(fc.nat(20), fc.nat(20).map(String), fc.string()),
    });
    await fc.assert(
      fc.asyncProperty(firstPage, second, async (list, later) => {
        // The size is stated as 10 whatever the generated list holds, and the second offset
        // checked below must agree with it.
        const first = envelope({ feeds: sent(list), batch_len: LIMIT });
        const { afterFirst, afterSecond, offsets } = await readTwoPages('/home/feeds', first, later.body, options);
        expect(afterFirst.isSuccess).toBe(true);
        expect(postsOf(afterFirst.data)).toEqual(readableOf(list));
        // The next page starts where the server's list moved to, whatever was dropped.
        expect(offsets).toEqual(['0', String(LIMIT)]);
        // If the first page holds 4 posts with 3 readable and the second 2 with 1 readable, 4
        // posts remain in page order. A later reply that is no page adds nothing and leaves the
        // first 3.
        expect(postsOf(afterSecond.data)).toEqual([...readableOf(list), ...keptOf(later.list)]);
        if (later.kind === 'no page') {
          expect([afterSecond.status, afterSecond.isFetchNextPageError]).toEqual(['error', true]);
          // The failed page can still be asked for, because the pages already held decide whether
          // another follows.
          expect(afterSecond.hasNextPage).toBe(true);
        } else {
          expect(afterSecond.isSuccess).toBe(true);
        }
        expect(onlyCounts()).toBe(true);
      }),
      RUNS,
    );
  });
});

describe("a post's comments read any reply", () => {
  const options = feedCommentsQuery(1, LIMIT);
  const commentsOf = (data: InfiniteData<unknown> | undefined) =>
    (data?.pages ?? []).flatMap((page) => (page as { entries: unknown[] }).entries);

  it('keeps every readable comment in order, counts what was sent, and fails a reply that is no page', async () => {
    // The comments reply states no size, so the first list is generated at the full 10 entries to
    // make a second page due. With 6 of them readable, the next offset is still 10.
    const full = mixedList(readableComment, brokenComment, LIMIT);
    const second = laterPage(mixedList(readableComment, brokenComment), 'comments', {});
    await fc.assert(
      fc.asyncProperty(full, second, async (list, later) => {
        const first = envelope({ comments: sent(list) });
        const { afterFirst, afterSecond, offsets } = await readTwoPages(
          '/feeds/1/comments',
          first,
          later.body,
          options,
        );
        expect(commentsOf(afterFirst.data)).toEqual(readableOf(list));
        // A full page as sent asks for the next at the number sent, not the number kept.
        expect(offsets).toEqual(['0', String(LIMIT)]);
        expect(commentsOf(afterSecond.data)).toEqual([...readableOf(list), ...keptOf(later.list)]);
        // Only a body that is no page at all counts as a failure. A page without data, or one
        // whose list isn't a list, succeeds and adds no comments.
        if (later.kind === 'no page') {
          expect([afterSecond.status, afterSecond.isFetchNextPageError]).toEqual(['error', true]);
          expect(afterSecond.hasNextPage).toBe(true);
        } else {
          expect(afterSecond.isSuccess).toBe(true);
        }
        expect(onlyCounts()).toBe(true);
      }),
      RUNS,
    );
  });
});
