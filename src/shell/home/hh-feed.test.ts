import type { Feed } from '@/posts/types';

import { firstOfEachId } from './hh-feed';

const post = (id: number | string, content = '') => ({ id, content }) as unknown as Feed;

describe('the variant keeps the first post of each id', () => {
  it.each([
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
    [
      [1, 2, 1, 3, 2],
      [1, 2, 3],
    ],
    // An id sent once as a number and once as text is the same post.
    [
      [7, '7', 8],
      [7, 8],
    ],
    [[], []],
  ])('%j gives %j', (ids, kept) => expect(firstOfEachId(ids.map((id) => post(id))).map((f) => f.id)).toEqual(kept));

  it('keeps the earlier copy', () => {
    expect(firstOfEachId([post(1, 'first'), post(1, 'repeat')])[0]).toMatchObject({ content: 'first' });
  });
});
