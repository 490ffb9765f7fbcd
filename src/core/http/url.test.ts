/*
 * Case tables for the two functions that build the REST client's request addresses; both work on
 * their arguments alone, so no set-up is needed.
 */
import { buildQueryString, joinUrl } from './url';

describe('joinUrl', () => {
  // The rows cover a slash on neither side, on one side and on both.
  it.each([
    ['http://h', 'home/trending', 'http://h/home/trending'],
    ['http://h', '/home/trending', 'http://h/home/trending'],
    ['http://h/', '/home/trending', 'http://h/home/trending'],
    ['http://h/', 'home/feeds/matchwall/5', 'http://h/home/feeds/matchwall/5'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('buildQueryString', () => {
  // Zero, false and empty text count as values and stay. A space must become %20, not a plus sign.
  it.each([
    ['no query object', undefined, ''],
    ['an empty object', {}, ''],
    ['pairs keep the object order', { offset: 0, limit: 10, cid: 3 }, '?offset=0&limit=10&cid=3'],
    ['entries without a value are left out', { a: 1, b: undefined, c: null, d: 'x' }, '?a=1&d=x'],
    ['an empty text is kept', { keyword: '', limit: 10 }, '?keyword=&limit=10'],
    ['booleans as text', { live: true, muted: false }, '?live=true&muted=false'],
    ['values are percent-encoded', { q: 'a/b c&d' }, '?q=a%2Fb%20c%26d'],
    ['only absent values leaves no query', { a: undefined }, ''],
  ])('%s', (_name, query, expected) => {
    expect(buildQueryString(query)).toBe(expected);
  });
});
