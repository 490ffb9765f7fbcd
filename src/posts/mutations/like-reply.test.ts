/*
 * Runs readLikeToggle over a table of reply data, from complete to unusable, and checks that each
 * field is kept or dropped on its own and that bad data gives an empty result instead of throwing.
 */
import { readLikeToggle } from './like-reply';

describe('readLikeToggle', () => {
  it.each<[string, unknown, ReturnType<typeof readLikeToggle>]>([
    ['both fields', { is_liked: true, like_count: 13 }, { is_liked: true, like_count: 13 }],
    ['a count as a text of digits', { is_liked: false, like_count: '11' }, { is_liked: false, like_count: 11 }],
    ['only the flag', { is_liked: false }, { is_liked: false }],
    ['a wrong-typed count keeps the flag', { is_liked: true, like_count: { n: 1 } }, { is_liked: true }],
    ['a wrong-typed flag keeps the count', { is_liked: 'yes', like_count: 4 }, { like_count: 4 }],
    ['a negative or broken count', { like_count: -1 }, {}],
    ['a count text that is not digits', { like_count: '12abc' }, {}],
    ['no body fields', {}, {}],
    ['null data', null, {}],
    ['a list', [true, 3], {}],
  ])('%s', (_name, data, expected) => {
    // toEqual treats a key holding undefined as absent, so the rows do not tell the two apart.
    expect(readLikeToggle(data)).toEqual(expected);
  });
});
