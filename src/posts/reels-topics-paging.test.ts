/*
 * Checks the paging and reply-reading helpers for reels, trending topics and topic posts on plain
 * objects, with no server or rendered hook. The paging cases build pages that hold little more
 * than their counts, and state the next offset or undefined for the end of the list. The reading
 * cases mix good and bad entries to show that bad ones are dropped.
 */
import { UnreadableReplyError } from '@/core/query/read-records';

import { topicSections } from './queries/topics';
import { nextReelsOffset, readReelsReply, type ReelsPage } from './reel-records';
import {
  nextTopicFeedsOffset,
  nextTopicsOffset,
  readTopicFeedsReply,
  readTopicsReply,
  type TopicFeedsPage,
  type TopicsPage,
} from './topic-records';

/**
 * reels stays empty whatever sent says, so a passing case proves that paging goes by the count and
 * not by the readable entries.
 */
const reelsPage = (sent: number): ReelsPage => ({ reels: [], sent });
const topic = (id: number) => ({ id, title: `Topic ${id}`, tags: [] });
const topicsPage = (latest: number[], earlier: number[], batch_len = 0): TopicsPage => ({
  latest: latest.map(topic),
  earlier: earlier.map(topic),
  batch_len,
});
const feedsPage = (sent: number, batch_len = 0): TopicFeedsPage => ({ feeds: [], sent, batch_len });

describe('reels paging', () => {
  it.each([
    [[10], 10],
    [[10, 10], 20],
    [[10, 9], undefined],
    [[0], undefined],
  ])('pages sending %j go on at %s', (sent, next) => {
    expect(nextReelsOffset(sent.map(reelsPage))).toBe(next);
  });

  it('keeps readable reels, with their like state, and counts what was sent', () => {
    // The id 'x' is refused, so two reels remain while sent is still 3.
    const page = readReelsReply({
      statusCode: '10000',
      data: { reels: [{ id: 1, is_liked: true, like_count: '4' }, { id: 'x' }, { id: 2 }] },
    });
    expect(page.reels.map((r) => [r.id, r.is_liked])).toEqual([
      [1, true],
      [2, undefined],
    ]);
    expect(page.sent).toBe(3);
  });

  it('a body that is no envelope fails the read', () => {
    expect(() => readReelsReply('<html>')).toThrow(UnreadableReplyError);
  });
});

describe('topic list paging', () => {
  it.each<[string, TopicsPage[], number | undefined]>([
    ['a positive batch_len is the step', [topicsPage([1], [], 20)], 20],
    ['two pages of batch_len 20', [topicsPage([1], [], 20), topicsPage([2], [], 20)], 40],
    ['no batch_len but topics: the limit', [topicsPage([], [1])], 20],
    ['batch_len 0 and no topics ends the list', [topicsPage([1], []), topicsPage([], [], 0)], undefined],
  ])('%s', (_name, pages, next) => {
    // No limit is passed, so the default applies: one page with a topic and no batch_len steps on
    // by 20.
    expect(nextTopicsOffset(pages)).toBe(next);
  });

  it('gathers each section over the pages and leaves out an empty one', () => {
    const sections = topicSections([topicsPage([], [1, 2]), topicsPage([], [3])]);
    expect(sections.map((s) => [s.title, s.data.map((t) => t.id)])).toEqual([['Earlier', [1, 2, 3]]]);
    expect(topicSections([topicsPage([1], [2]), topicsPage([3], [])]).map((s) => s.title)).toEqual([
      'Latest',
      'Earlier',
    ]);
    expect(topicSections(undefined)).toEqual([]);
  });

  it('reads a page, dropping an unreadable topic', () => {
    // The second topic has neither title nor tags and is dropped, a null list reads as empty, and
    // the text '2' becomes the number 2.
    const page = readTopicsReply({
      data: { latest: [{ id: 1, title: 'A', tags: ['x'] }, { id: 2 }], earlier: null, batch_len: '2' },
    });
    expect(page).toEqual({ latest: [{ id: 1, title: 'A', tags: ['x'] }], earlier: [], batch_len: 2 });
  });
});

describe("a topic's posts", () => {
  it.each<[string, TopicFeedsPage[], number | undefined]>([
    ['a full page goes on by the limit', [feedsPage(20)], 20],
    ['a batch_len carried on the list is the step', [feedsPage(20, 25), feedsPage(20, 25)], 50],
    ['a short page ends the list', [feedsPage(20), feedsPage(7)], undefined],
    ['an empty page ends the list', [feedsPage(0)], undefined],
  ])('%s', (_name, pages, next) => {
    // Two pages with batch_len 25 step to 50, where the count of 20 sent would have given 40.
    expect(nextTopicFeedsOffset(pages)).toBe(next);
  });

  it('reads the list that is the reply itself', () => {
    // data is the array itself here, with no member naming the list.
    const page = readTopicFeedsReply({ data: [{ id: 3 }, { id: 'bad' }] });
    expect(page.feeds.map((f) => f.id)).toEqual([3]);
    expect(page.sent).toBe(2);
  });
});
