import { router } from 'expo-router';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { type DevServer, startDevServer } from '@/test/dev-server';

import { handleWebUrl, redirectRest, toInAppRoute } from './deep-links';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

describe('toInAppRoute', () => {
  it.each([
    ['the app scheme', 'velmor://match-detail/3?from=push', { pathname: '/match-detail/3', params: { from: 'push' } }],
    ['the web address', 'http://127.0.0.1:8081/post-screen/5', { pathname: '/post-screen/5', params: {} }],
    [
      'a key given twice takes its last value',
      'velmor://match-detail/3?x=1&x=2',
      { pathname: '/match-detail/3', params: { x: '2' } },
    ],
    ['another host', 'https://elsewhere.example/match-detail/3', null],
    ['a script address', 'javascript:alert(1)', null],
    ['an intent address', 'intent://x#Intent;end', null],
    ['not an address', 'match-detail/3', null],
  ])('%s', (_name, link, expected) => {
    expect(toInAppRoute(link)).toEqual(expected);
  });
});

describe('redirectRest', () => {
  it.each([
    ['the part after /redirect/', 'https://velmor.app/redirect/match-3', 'match-3'],
    ['up to a second /redirect/', 'https://velmor.app/redirect/a/b/redirect/c', 'a/b'],
    ['segments stay percent-encoded', 'https://velmor.app/redirect/a%20b/c%3Fd', 'a%20b/c%3Fd'],
    ['no /redirect/ segment', 'https://velmor.app/redirected/x', null],
    ['"redirect" only in the query', 'https://velmor.app/x?next=redirect', null],
  ])('%s', (_name, link, expected) => {
    expect(redirectRest(link)).toBe(expected);
  });
});

describe('handleWebUrl', () => {
  let server: DevServer;
  beforeAll(async () => {
    const web = mkdtempSync(join(tmpdir(), 'velmor-web-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>Velmor</title>');
    server = await startDevServer({ webDir: web });
  });
  afterAll(() => server.close());
  beforeEach(() => jest.mocked(router.push).mockClear());

  it('opens the in-app route a redirect link resolves to', async () => {
    await handleWebUrl('https://velmor.app/redirect/match-3', server.resolverUrl);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/match-detail/3', params: { from: 'link', x: '2' } });
  });

  it.each([
    ['a link that resolves to another host', 'https://velmor.app/redirect/elsewhere'],
    ['a link the service does not know', 'https://velmor.app/redirect/unknown'],
    ['a link without "redirect"', 'https://velmor.app/match-detail/3'],
  ])('%s opens nothing', async (_name, link) => {
    await handleWebUrl(link, server.resolverUrl);
    expect(router.push).not.toHaveBeenCalled();
  });
});
