/*
 * Checks the reply parser on plain objects, then the service against the local back end. The
 * service cases read that back end's request log, because a kept list and a refetched one can look
 * alike; the number of requests tells them apart. The counts hold only if the log starts empty in
 * each test.
 */
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';

import { FEATURED_KEEP_MS, TenorService, transformTenorResponse } from './tenor-service';

const server = withLocalBackEnd();

describe('transformTenorResponse', () => {
  // The preview follows tinygif even when the main address comes from a larger format. With no
  // formats the entry is still listed, its addresses empty.
  it.each([
    ['gif first', { gif: { url: 'g' }, mediumgif: { url: 'm' }, tinygif: { url: 't' } }, 'g', 't'],
    ['medium without gif', { mediumgif: { url: 'm' }, tinygif: { url: 't' } }, 'm', 't'],
    ['tiny alone', { tinygif: { url: 't' } }, 't', 't'],
    ['no formats', undefined, '', ''],
  ])('%s', (_case, media_formats, url, preview) => {
    expect(transformTenorResponse({ results: [{ id: 7, media_formats }] })).toEqual([
      { id: '7', url, preview, title: 'GIF' },
    ]);
  });

  it.each([[{}], [{ results: 'none' }], [null]])('a reply without a results list gives none: %j', (reply) => {
    expect(transformTenorResponse(reply)).toEqual([]);
  });
});

describe('TenorService', () => {
  // Each call builds a service with empty caches, so nothing kept in one test answers in another.
  const service = (apiKey = 'test-key', now = () => 0) => new TenorService({ baseUrl: server.mainUrl, apiKey, now });
  const sent = (path: string) => sentRequests(server, { path });

  it('searches with the app client key and the basic formats, and keeps each search', async () => {
    const tenor = service();
    const first = await tenor.searchGifs('six');
    expect(first[0]).toMatchObject({ id: 'gif-0', title: 'Six!' });
    // Identity, not equality: the second ask must return the kept array itself.
    expect(await tenor.searchGifs('six')).toBe(first);
    expect(sent('/v2/search')).toHaveLength(1);
    expect(Object.fromEntries(sent('/v2/search')[0].params)).toMatchObject({
      q: 'six',
      limit: '20',
      client_key: 'velmor_app',
      media_filter: 'basic',
    });
    // The limit is part of the cache key, so "six" with 5 does not reuse the list kept for 20.
    await tenor.searchGifs('six', 5);
    expect(sent('/v2/search')).toHaveLength(2);
  });

  it('keeps the featured list five minutes', async () => {
    let clock = 0;
    const tenor = service('test-key', () => clock);
    await tenor.getTrendingGifs();
    // At 299,999 ms the list is still kept; at exactly 300,000 it is asked for again.
    clock = FEATURED_KEEP_MS - 1;
    await tenor.getTrendingGifs();
    expect(sent('/v2/featured')).toHaveLength(1);
    clock = FEATURED_KEEP_MS;
    await tenor.getTrendingGifs();
    expect(sent('/v2/featured')).toHaveLength(2);
  });

  it('gives an empty list for a failure and does not keep it', async () => {
    // Only the first request fails, so the second ask succeeds only if the empty list was not
    // kept.
    server.control.addFault({ path: '/v2/search', status: 500, times: 1 });
    const tenor = service();
    expect(await tenor.searchGifs('rain')).toEqual([]);
    expect((await tenor.searchGifs('rain')).length).toBeGreaterThan(0);
    expect(sent('/v2/search')).toHaveLength(2);
  });

  it('asks nothing without a key', async () => {
    const tenor = service('');
    expect(await tenor.searchGifs('six')).toEqual([]);
    expect(await tenor.getTrendingGifs()).toEqual([]);
    expect(sentRequests(server, { under: '/v2' })).toHaveLength(0);
  });
});
