import type { Feed } from './types';

export type PhaseGroups = Record<string, Feed[]>;

const timeOf = (feed: Feed): number => {
  const time = Date.parse(feed.created_at ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

// Newest first (equal times keep their page order), then one group per `over` label in the
// order the labels are first met. A post without a label goes under the empty name.
export function groupByPhase(feeds: readonly Feed[]): PhaseGroups {
  const sorted = feeds
    .map((feed, index) => ({ feed, index }))
    .sort((a, b) => timeOf(b.feed) - timeOf(a.feed) || a.index - b.index)
    .map(({ feed }) => feed);
  const groups: PhaseGroups = {};
  for (const feed of sorted) {
    const label = typeof feed.over === 'string' ? feed.over : '';
    (groups[label] ??= []).push(feed);
  }
  return groups;
}

// Same labels in the same order, each with the same posts: the wall need not redraw.
export function sameGrouping(a: PhaseGroups, b: PhaseGroups): boolean {
  const labelsA = Object.keys(a);
  const labelsB = Object.keys(b);
  if (labelsA.length !== labelsB.length || labelsA.some((label, i) => label !== labelsB[i])) return false;
  return labelsA.every(
    (label) =>
      a[label].length === b[label].length &&
      a[label].every((feed, i) => JSON.stringify(feed) === JSON.stringify(b[label][i])),
  );
}
