/*
 * Turns raw replies into typed pages, for trending topics and for one topic's posts, and works out
 * where the next request starts. The readers unwrap `data` and reduce `batch_len` to a positive
 * number or 0. The offset functions then step by it or by the page limit, and return undefined
 * when paging should stop.
 */
import * as v from 'valibot';

import { fieldOf, readEnvelope, readList, sentLength } from '@/core/query/read-records';
import {
  countAsSent,
  optionalOf,
  optionalText,
  optionalWholeNumber,
  recordOf,
  text,
  textList,
  wholeNumber,
} from '@/core/query/wire-fields';

import { FeedSchema } from './schemas';
import type { Feed } from './types';

export interface Topic {
  id: number;
  title: string;
  image_url?: string;
  tags?: string[];
  team1_logo_url?: string;
  team2_logo_url?: string;
  /**
   * Text when the topic was rebuilt from route parameters, so compare ids in one form.
   */
  match_id?: number | string;
  player_id?: number | string;
  created_at?: string;
  priority?: unknown;
  reaction_count?: number;
  match_title?: string;
}

export const TopicSchema: v.GenericSchema<unknown, Topic> = recordOf({
  id: wholeNumber,
  title: text,
  image_url: optionalText,
  tags: optionalOf(textList),
  team1_logo_url: optionalText,
  team2_logo_url: optionalText,
  match_id: optionalWholeNumber,
  player_id: optionalWholeNumber,
  created_at: optionalText,
  reaction_count: optionalWholeNumber,
  match_title: optionalText,
});

export interface TopicsPage {
  latest: Topic[];
  earlier: Topic[];
  batch_len: number;
}

/**
 * A failed parse, zero, a negative or NaN all give 0, which the offset functions read as no step
 * given.
 */
const positive = (value: unknown): number => {
  const parsed = v.safeParse(countAsSent, value);
  const number = parsed.success ? Number(parsed.output) : 0;
  return number > 0 ? number : 0;
};

export function readTopicsReply(raw: unknown): TopicsPage {
  const { data } = readEnvelope(raw, 'Trending topics');
  return {
    latest: readList(TopicSchema, fieldOf(data, 'latest'), 'Trending topics'),
    earlier: readList(TopicSchema, fieldOf(data, 'earlier'), 'Trending topics'),
    batch_len: positive(fieldOf(data, 'batch_len')),
  };
}

export const TOPICS_PER_PAGE = 20;

// A positive `batch_len` is the step; without one, a page with any topic steps by the limit.
export function nextTopicsOffset(pages: readonly TopicsPage[], limit = TOPICS_PER_PAGE): number | undefined {
  // The offset is worked out from the number of pages, so `pages` must hold all of them from the
  // first on.
  const last = pages[pages.length - 1];
  if (!last) return undefined;
  // Three pages with a last `batch_len` of 15 give 45.
  if (last.batch_len > 0) return pages.length * last.batch_len;
  // Topics in either list keep paging alive: two pages without a `batch_len` give 2 * 20 = 40.
  if (last.latest.length + last.earlier.length > 0) return pages.length * limit;
  return undefined;
}

export interface TopicFeedsPage {
  feeds: Feed[];
  /**
   * Taken from the raw list, so the end test does not depend on how many posts ended up in
   * `feeds`.
   */
  sent: number;
  batch_len: number;
}

// A topic's posts come as `data` itself, a list; a `batch_len` may ride along on it.
export function readTopicFeedsReply(raw: unknown): TopicFeedsPage {
  const { data } = readEnvelope(raw, 'Topic feeds');
  return {
    feeds: readList(FeedSchema, data, 'Topic feeds'),
    sent: sentLength(data),
    batch_len: positive(fieldOf(data, 'batch_len')),
  };
}

// The list ends on an empty or short page: asking again after one only returns nothing.
export function nextTopicFeedsOffset(pages: readonly TopicFeedsPage[], limit = TOPICS_PER_PAGE): number | undefined {
  const last = pages[pages.length - 1];
  // With a limit of 20, a last page of 13 ends the list even if it carries a `batch_len`.
  if (!last || last.sent === 0 || last.sent < limit) return undefined;
  // Two full pages give 40 without a `batch_len`, and 50 with one of 25.
  return pages.length * (last.batch_len > 0 ? last.batch_len : limit);
}
