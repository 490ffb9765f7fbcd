/*
 * Pins down which notices force an update, measured against the default APP_VERSION of 1.0.53: the
 * tables' expected values hold only for that version. Only a strictly higher version does so; an
 * unusable notice lets the app open.
 */
import { compareVersions, isUpdateRequired } from './version';

describe('forced update', () => {
  it.each([
    ['1.0.54', true],
    ['1.1', true],
    ['2', true],
    ['1.0.53.1', true],
    ['1.1.x', true],
    ['1.0.53', false],
    ['1.0.53.0', false],
    ['1.0.52', false],
    ['1.0', false],
    ['0.9.99', false],
    ['1.0.x', false],
  ])('a max_valid_version of %s requires an update: %s', (version, expected) => {
    expect(isUpdateRequired([{ max_valid_version: version }])).toBe(expected);
  });

  it.each([
    ['no answer', undefined],
    ['an empty list', []],
    ['no max_valid_version', [{ title: 'x' }]],
    ['an empty max_valid_version', [{ max_valid_version: '' }]],
  ])('%s lets the app open', (_name, result) => {
    expect(isUpdateRequired(result)).toBe(false);
  });

  it('compares over the longer of the two', () => {
    expect(compareVersions('1.0.53', '1.0.53.0.0')).toBe(0);
    // The first four parts tie once the missing one counts as 0; the fifth compares 0 with 1,
    // hence -1.
    expect(compareVersions('1.0.53', '1.0.53.0.1')).toBe(-1);
  });
});
