/*
 * Checks the pure helpers behind pending comments: building an entry, telling it from a server
 * comment, reading like counts, naming a reply target, merging replies and restoring text. None of
 * them needs a server or a render, since even the clock is passed in as a number.
 */
import type { Comment } from '../../types';
import {
  buildPendingComment,
  feedRepliesOf,
  isPendingComment,
  likeCountOf,
  replyTargetOf,
  restoredText,
} from './pending-comment';

/**
 * `extra` is spread last, so it can override the default id of 1.
 */
const comment = (extra: Partial<Comment>): Comment => ({ id: 1, comment_text: 'x', ...extra });

describe('a pending entry', () => {
  it('is named after the user, and falls back to "You" and "unknown" before the user is loaded', () => {
    const now = Date.parse('2026-03-01T10:00:00Z');
    // This user has no `username`, so the name fills both fields. The id and `created_at` come
    // from the same `now`, which lets both be checked exactly.
    expect(buildPendingComment({ id: 7, name: 'Asha Rao' }, 'Hi', { id: 12, username: 'ben' }, now)).toMatchObject({
      id: `temp-${now}`,
      user_id: 7,
      user_name: 'Asha Rao',
      username: 'Asha Rao',
      created_at: '2026-03-01T10:00:00.000Z',
      parent_comment_id: 12,
      optimistic: true,
    });
    expect(buildPendingComment(null, 'Hi', null, now)).toMatchObject({ user_id: 'unknown', user_name: 'You' });
  });

  it.each([
    [comment({ optimistic: true }), true],
    [comment({ id: 'temp-123' }), true],
    [comment({ id: 123 }), false],
    [comment({ id: 'x-temp-1' }), false],
  ])('%o pending: %s', (entry, expected) => expect(isPendingComment(entry)).toBe(expected));
});

// "many" becomes NaN and -2 is below zero, so both end as 0 instead of showing on the row.
it.each([
  [3, 3],
  ['3', 3],
  [undefined, 0],
  ['many', 0],
  [-2, 0],
])('a like count sent as %p counts as %p', (sent, expected) => expect(likeCountOf(sent)).toBe(expected));

it.each([
  [{ user_name: 'Ben K', username: 'ben' }, 'Ben K'],
  [{ username: 'ben' }, 'ben'],
  [{}, ''],
])('"Reply" on %o answers "%s"', (names, expected) => expect(replyTargetOf(comment(names)).username).toBe(expected));

it('feed replies keep the shipped ones first and drop fetched repeats', () => {
  const shipped = [comment({ id: 5 })];
  const fetched = [comment({ id: 5 }), comment({ id: 6 })];
  // Reply 5 is in both lists and appears once, in its shipped place.
  expect(feedRepliesOf(shipped, fetched).map((r) => r.id)).toEqual([5, 6]);
});

it.each([
  ['Spot on', '', 'Spot on'],
  ['Spot on', 'And another', 'Spot on\nAnd another'],
])('a failed "%s" with the draft "%s" comes back as %p', (failed, draft, expected) =>
  expect(restoredText(failed, draft)).toBe(expected),
);
