/*
 * Checks the ranking through short "rank:name" strings, so one comparison covers both the order
 * and the rank given to each entry.
 */
import { rankedLeaderboard } from './leaderboard-order';

const entry = (room_name: string, engagement?: string) => ({ room_name, engagement });
const order = (entries: ReturnType<typeof entry>[]) =>
  rankedLeaderboard(entries).map(({ room_name, rank }) => `${rank}:${room_name}`);

describe('rankedLeaderboard', () => {
  it.each([
    [
      'highest points first, by whole-number value',
      [entry('a', '12'), entry('b', '40'), entry('c', '7')],
      ['1:b', '2:a', '3:c'],
    ],
    [
      'equal points keep the server’s order and take ranks n and n + 1',
      [entry('a', '5'), entry('b', '10'), entry('c', '10')],
      ['1:b', '2:c', '3:a'],
    ],
    ['one entry is rank 1', [entry('solo', '0')], ['1:solo']],
    [
      'points that are not whole numbers go last',
      [entry('odd', 'lots'), entry('none'), entry('a', '1')],
      ['1:a', '2:odd', '3:none'],
    ],
  ])('%s', (_name, entries, expected) => {
    // In the last case both odd entries count as minus infinity; their difference is NaN, which
    // sort treats as equal, so they keep their order.
    expect(order(entries)).toEqual(expected);
  });

  it('leaves the server’s list as it was', () => {
    // Given lowest first, so sorting in place would turn the list round and fail the check.
    const entries = [entry('a', '1'), entry('b', '2')];
    rankedLeaderboard(entries);
    expect(entries.map((e) => e.room_name)).toEqual(['a', 'b']);
  });
});
