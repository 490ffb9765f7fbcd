/*
 * Checks which notification links inAppPathOf lets through. Links fall into three groups: known
 * paths come back unchanged, unknown or malformed ones give null and a log line, and missing ones
 * give null in silence.
 */
import { inAppPathOf } from './in-app-path';

// The refusal message reaches console.info, so this spy keeps the output quiet and also lets the
// tests tell a logged refusal from a silent one.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('inAppPathOf', () => {
  it.each([
    '/post-screen/7',
    '/match-detail/101',
    '/user-profile/2',
    '/tagged-posts/sixes?match_id=101',
    '/(tabs)/player-zone/9?mid=4',
    '/competition-zone',
    '/InAppNotification',
  ])('follows %s', (url) => {
    // The path is returned as it came in, with its query and any "(tabs)" group kept.
    expect(inAppPathOf(url)).toBe(url);
  });

  it.each([
    ['an outside address', 'https://evil.example/post-screen/7'],
    ['a protocol-relative address', '//evil.example/post-screen/7'],
    ['a script', 'javascript:alert(1)'],
    ['the app scheme', 'velmor://post-screen/7'],
    ['a path without its slash', 'post-screen/7'],
    ['an unknown route', '/settings/delete-account'],
    ['a known route with a wrong shape', '/post-screen/7/edit'],
    ['a path that climbs out', '/post-screen/../login'],
    ['a backslash', '/\\evil.example'],
    ['a fragment', '/post-screen/7#x'],
    ['a malformed query', '/post-screen/7?next=//evil.example'],
  ])('refuses %s', (_name, url) => {
    expect(inAppPathOf(url)).toBeNull();
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('Notification link not opened'));
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('does nothing for an %s link', (_name, url) => {
    // A row without a link is ordinary, so it must not be logged as a refusal.
    expect(inAppPathOf(url)).toBeNull();
    expect(console.info).not.toHaveBeenCalled();
  });
});
