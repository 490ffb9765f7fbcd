/*
 * Checks ctaTarget with two tables: addresses that must come back as an https or in-app target,
 * and inputs that must give null.
 */
import { ctaTarget } from './safe-cta';

describe('ctaTarget', () => {
  it.each([
    ['https://willow.example/bats', { kind: 'outside', url: 'https://willow.example/bats' }],
    ['/match-detail/101', { kind: 'in-app', path: '/match-detail/101' }],
    ['/tagged-posts/PitchReport?match_id=101', { kind: 'in-app', path: '/tagged-posts/PitchReport?match_id=101' }],
    ['/(tabs)/player-zone/201?mid=101', { kind: 'in-app', path: '/(tabs)/player-zone/201?mid=101' }],
  ])('opens %s', (url, target) => {
    expect(ctaTarget(url)).toEqual(target);
  });

  // An address beginning with two slashes also starts with '/', so it is matched against the
  // in-app patterns and refused there, before any URL parsing.
  it.each([
    ['plain http', 'http://willow.example/bats'],
    ['a script address', 'javascript:alert(1)'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an unknown in-app path', '/settings/delete-account'],
    ['a path that climbs out', '/match-detail/../login'],
    ['a protocol-relative address', '//evil.example/x'],
    ['nothing', ''],
    ['no value', undefined],
  ])('refuses %s', (_name, url) => {
    expect(ctaTarget(url)).toBeNull();
  });
});
