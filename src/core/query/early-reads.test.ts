/*
 * Covers reads sent ahead of the query that wants them: sendEarly and takeEarly hand a reply over
 * once, and sendEarlyToStore may put it into QueryStore instead. No query is mounted; a direct
 * takeEarly call plays that part. Waiting reads live in one module-level map under the JSON of
 * their key, so a test that leaves one there could feed a later test.
 */
import { clearSessionData } from '@/core/session/session-data';

import { sendEarly, sendEarlyToStore, takeEarly } from './early-reads';
import { QueryStore } from './query-store';

const key = ['/home/feeds', { limit: 10, offset: 0 }] as const;

describe('early reads', () => {
  afterEach(() => jest.useRealTimers());

  it('hands the early reply to the first taker only; the next one reads again', async () => {
    const early = jest.fn().mockResolvedValue('early');
    const read = jest.fn().mockResolvedValue('again');
    sendEarly(key, early);
    await expect(takeEarly(key, read)).resolves.toBe('early');
    await expect(takeEarly(key, read)).resolves.toBe('again');
    expect(early).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The first case misses because offset 10 gives a different JSON name. The second is one
  // millisecond past the 10,000 allowed; at exactly 10,000 the early reply would still be handed
  // over.
  it.each([
    ['another key', ['/home/feeds', { limit: 10, offset: 10 }], 0],
    ['the same key taken too late', key, 10_001],
  ])('reads afresh for %s', async (_case, wanted, laterMs) => {
    jest.useFakeTimers({ now: 1_000 });
    sendEarly(key, () => Promise.resolve('early'));
    jest.setSystemTime(1_000 + laterMs);
    await expect(takeEarly(wanted, () => Promise.resolve('fresh'))).resolves.toBe('fresh');
    // With the other key, the early read is still waiting under its own; taking it here empties
    // the map for the next test.
    takeEarly(key, () => Promise.resolve(null));
  });

  it('gives an early failure to its taker, and none to the process before that', async () => {
    sendEarly(key, () => Promise.reject(new Error('offline')));
    // A full turn of the event loop with no taker: without the catch inside sendEarly, the
    // rejection would be reported as unhandled here.
    await new Promise((done) => setTimeout(done, 0));
    await expect(takeEarly(key, () => Promise.resolve('fresh'))).rejects.toThrow('offline');
  });
});

describe('early reads kept in the store', () => {
  const seriesKey = ['/home/competitions'] as const;
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('puts a reply no query has taken into the store, and a later read goes out afresh', async () => {
    await sendEarlyToStore(seriesKey, () => Promise.resolve(['early']));
    await settle();
    expect(QueryStore.getQueryData(seriesKey)).toEqual(['early']);
    // The reply left the map when it went into the store, so takeEarly finds nothing waiting and
    // calls the read.
    await expect(takeEarly(seriesKey, () => Promise.resolve(['fresh']))).resolves.toEqual(['fresh']);
  });

  // Each step runs while the reply is still on its way. The first two remove the waiting entry, so
  // the landing reply no longer finds its own; the third leaves it there, and the data already in
  // the store stops the write.
  it.each([
    ['a query took it first', () => void takeEarly(seriesKey, () => Promise.resolve(null))],
    ['the session ended before it landed', clearSessionData],
    ['the store holds a newer copy', () => QueryStore.setQueryData(seriesKey, ['newer'])],
  ])('leaves the store alone when %s', async (_case, before) => {
    let land: (value: string[]) => void = () => undefined;
    const reply = sendEarlyToStore(seriesKey, () => new Promise<string[]>((done) => (land = done)));
    before();
    // Read after the step, so that what the step itself did to the store counts as the state to
    // keep.
    const held = QueryStore.getQueryData(seriesKey);
    land(['early']);
    await reply;
    await settle();
    expect(QueryStore.getQueryData(seriesKey)).toEqual(held);
  });

  it('keeps nothing from a failed read', async () => {
    await expect(sendEarlyToStore(seriesKey, () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    await settle();
    expect(QueryStore.getQueryState(seriesKey)).toBeUndefined();
  });
});
