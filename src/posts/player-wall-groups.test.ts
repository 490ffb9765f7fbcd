/*
 * Checks how a player wall is split into phase groups and how two groupings are compared. Both the
 * order of the labels and the order of posts inside a group matter, so the cases assert each of
 * them separately.
 */
import { groupByPhase, sameGrouping } from './player-wall-groups';
import type { Feed } from './types';

const post = (id: number, over: string | undefined, created_at: string): Feed => ({ id, over, created_at });

describe('grouping a player wall by phase', () => {
  it('sorts newest first and names groups in the order their labels are first met', () => {
    const groups = groupByPhase([
      post(1, 'Live Match', '2025-05-20T15:00:00Z'),
      post(2, 'Post Match', '2025-05-20T19:00:00Z'),
      post(3, 'Pre Match', '2025-05-20T09:00:00Z'),
      post(4, 'Live Match', '2025-05-20T16:00:00Z'),
    ]);
    // By time the posts run 2, 4, 1, 3, so the labels are met as Post, Live, Pre. Comparing the
    // key array checks that order, which `toEqual` on the object itself would ignore.
    expect(Object.keys(groups)).toEqual(['Post Match', 'Live Match', 'Pre Match']);
    expect(groups['Live Match'].map((f) => f.id)).toEqual([4, 1]);
  });

  it('keeps page order for equal times and puts unlabelled posts under the empty name', () => {
    const at = '2025-05-20T10:00:00Z';
    const groups = groupByPhase([post(1, 'Live Match', at), post(2, undefined, at), post(3, 'Live Match', at)]);
    expect(groups['Live Match'].map((f) => f.id)).toEqual([1, 3]);
    expect(groups[''].map((f) => f.id)).toEqual([2]);
  });

  it('tells an unchanged grouping from a changed one', () => {
    const feeds = [post(1, 'Live Match', '2025-05-20T15:00:00Z'), post(2, 'Post Match', '2025-05-20T19:00:00Z')];
    // The posts are copied first, so this passes only if they are compared by content and not by
    // reference.
    expect(sameGrouping(groupByPhase(feeds), groupByPhase(feeds.map((f) => ({ ...f }))))).toBe(true);
    expect(sameGrouping(groupByPhase(feeds), groupByPhase([{ ...feeds[0], like_count: 3 }, feeds[1]]))).toBe(false);
    // Dropping the first post removes the only Live Match entry, so the label counts differ, 2
    // against 1.
    expect(sameGrouping(groupByPhase(feeds), groupByPhase(feeds.slice(1)))).toBe(false);
  });
});
