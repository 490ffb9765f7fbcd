import { router } from 'expo-router';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { type DevServer, startDevServer } from '@/test/dev-server';

import { handleWebUrl, redirectRest, toInAppRoute } from './deep-links';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// The product's web address as a release build has it.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), WEB_BASE_URL: 'https://velmor.app' }));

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
    ['the web host as user info', 'https://velmor.app@evil.example/match-detail/3', null],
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
    ['the app scheme', 'velmor://redirect/match-3', 'match-3'],
    ['plain http of the web host, as the in-app rule allows', 'http://velmor.app/redirect/match-3', 'match-3'],
    ['the web host in capitals is the same host', 'https://VELMOR.APP/redirect/match-3', 'match-3'],
  ])('%s', (_name, link, expected) => {
    expect(redirectRest(link)).toBe(expected);
  });

  // Anyone can put "/redirect/" in an address: only the app's own links reach the resolver.
  it.each([
    ['another host', 'https://elsewhere.example/redirect/match-3'],
    ['a script address', 'javascript:/redirect/match-3'],
    ['a script address with a host', 'javascript://velmor.app/redirect/match-3'],
    ['a data address', 'data:text/html,/redirect/match-3'],
    ['a file address', 'file:///redirect/match-3'],
    ['an intent address', 'intent://velmor.app/redirect/match-3#Intent;end'],
    ['the web host as user info', 'https://velmor.app@evil.example/redirect/match-3'],
    ['the web host as user and password', 'https://velmor.app:443@evil.example/redirect/match-3'],
    ['a host that only starts with the web host', 'https://velmor.app.evil.example/redirect/match-3'],
    ['a host that only ends with the web host', 'https://evilvelmor.app/redirect/match-3'],
    ['a sub-domain of the web host', 'https://evil.velmor.app/redirect/match-3'],
    ["the resolver's own address", 'http://127.0.0.1:4002/redirect/match-3'],
  ])('refuses %s', (_name, link) => {
    expect(redirectRest(link)).toBeNull();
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
    ['a "/redirect/" link on another host', 'https://elsewhere.example/redirect/match-3'],
    ['a "/redirect/" script link', 'javascript:/redirect/match-3'],
  ])('%s opens nothing', async (_name, link) => {
    await handleWebUrl(link, server.resolverUrl);
    expect(router.push).not.toHaveBeenCalled();
  });
});
