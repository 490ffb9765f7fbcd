import type { Query } from '@tanstack/react-query';

import { API_ENDPOINTS } from '@/core/api/endpoints';

import type { PlayingElevenOptions } from './queries/playing-eleven';

// Cache keys compare ids by type (the text "12" is not the number 12), while ids reach
// the hooks as route texts, server numbers or comment-thread texts. Every id in a key or
// an invalidation goes through this, so the two sides always agree.
export function toId<T extends string | number | null | undefined>(value: T): T | number {
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return value;
}

export interface HomeListParams {
  cid?: number | string;
  limit: number;
  offset: number;
  order: string;
  sort: string;
}

export interface ExploreListParams {
  limit: number;
  offset: number;
  order: string;
  sort: string;
}

export interface MatchWallParams {
  match_id: number | string;
  limit: number;
  offset: number;
}

export interface PlayerWallParams {
  pid?: number | string;
  mid?: number | string;
  limit: number;
  offset: number;
  order: string;
  [option: string]: string | number | boolean | undefined;
}

export interface UserListParams {
  user_id: number | string;
  limit: number;
  offset: number;
  order: string;
}

export interface TagsParams {
  limit: number;
  offset: number;
  status?: number | string;
  order: string;
}

export interface PageParams {
  limit: number;
  offset: number;
}

const USER_LIST_PREFIX = `${API_ENDPOINTS.FEEDS_BY_USER}/`;

// The one place where post keys are made. Lists keyed by an endpoint path start with the
// path text exactly as the endpoint table gives it.
export const feedKeys = {
  // Home lists and single posts share this first element.
  homeAll: () => [API_ENDPOINTS.HOME_FEEDS] as const,
  home: (params: HomeListParams) => [API_ENDPOINTS.HOME_FEEDS, { ...params, cid: toId(params.cid) }] as const,
  detail: (feedId: number | string) => [API_ENDPOINTS.HOME_FEEDS, { feed_id: toId(feedId) }] as const,
  explore: (params: ExploreListParams) => [API_ENDPOINTS.HOME_FEEDS_EXPLORE, params] as const,
  // Match walls and player walls share this first element, so one refresh reaches both.
  wallsAll: () => [API_ENDPOINTS.FEEDS_BY_MATCH] as const,
  matchWall: (params: MatchWallParams) =>
    [API_ENDPOINTS.FEEDS_BY_MATCH, { ...params, match_id: toId(params.match_id) }] as const,
  playerWall: (params: PlayerWallParams) =>
    [API_ENDPOINTS.FEEDS_BY_MATCH, { ...params, pid: toId(params.pid), mid: toId(params.mid) }] as const,
  // Matches every player-wall list of one player in one match, or in any match.
  playerWallOf: (pid: number | string, mid: number | string) =>
    [API_ENDPOINTS.FEEDS_BY_MATCH, { pid: toId(pid), mid: toId(mid) }] as const,
  playerWallsOf: (pid: number | string) => [API_ENDPOINTS.FEEDS_BY_MATCH, { pid: toId(pid) }] as const,
  user: (params: UserListParams) =>
    [`${USER_LIST_PREFIX}${toId(params.user_id)}`, { ...params, user_id: toId(params.user_id) }] as const,
  // The match id is part of the key: two match walls showing one tag must not share a list.
  tagged: (tagString: string, matchId?: number | string) => ['taggedFeeds', tagString, toId(matchId)] as const,
  liveMessageFeeds: (roomId: number | string) => ['liveMessageFeeds', toId(roomId)] as const,
  comments: (feedId: number | string) => ['feedComments', toId(feedId)] as const,
  replies: (commentId: number | string) => ['commentReplies', toId(commentId)] as const,
  // Likers lists of every post share this first element.
  likesAll: () => [API_ENDPOINTS.FEEDS] as const,
  likes: (feedId: number | string) => [API_ENDPOINTS.FEEDS, { feed_id: toId(feedId), action: 'likes' }] as const,
  tags: (params: TagsParams) => [API_ENDPOINTS.FEED_TAGS, params] as const,
  reels: () => ['reels'] as const,
  trendingTopics: (params: PageParams) => ['infinite-trending-topics', params] as const,
  topicFeeds: (topicId: number, params: PageParams) => ['topic-feeds', topicId, params] as const,
};

// Every user's post list: the first element is the path, "/" and a user id (or the bare path).
// The fantasy page's comment thread, which the post comment thread also shows.
export const fantasyCommentKeys = {
  // Every match's fantasy comments share this first element.
  commentsAll: () => ['fantasy-comments'] as const,
  comments: (matchId: number) => ['fantasy-comments', matchId] as const,
  replies: (commentId: number | string) => ['fantasy-comment-replies', toId(commentId)] as const,
};

// A live match's line-up, which the player picker lists.
export const lineUpKeys = {
  playingEleven: (options: PlayingElevenOptions) => [API_ENDPOINTS.PLAYING_ELEVEN, options] as const,
};

export const isUserListQuery = (query: Query): boolean => {
  const first = query.queryKey[0];
  if (first === API_ENDPOINTS.FEEDS_BY_USER) return true;
  return typeof first === 'string' && first.startsWith(USER_LIST_PREFIX) && first.length > USER_LIST_PREFIX.length;
};
