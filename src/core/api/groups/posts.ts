/*
 * Builds the requests for posts with their comments, likes and shares, and for reports, trending
 * topics and reels. Most actions on one post extend the FEEDS path with its id and a fixed word,
 * and the HTTP verb tells reading from writing. Actions on a comment use endpoints of their own
 * and need only the comment id.
 */
import { type ApiResponse, HttpClient, type Query } from '@/core/http';

import { API_ENDPOINTS } from '../endpoints';
import { path, type Segment } from '../request-parts';

type Reply<T> = Promise<ApiResponse<T>>;

export const feeds = {
  byUserId: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.FEEDS_BY_USER, q),
  // The path fields also travel in the query: the server reads both.
  byPlayerId: <T = unknown>(q: Query & { pid: Segment }): Reply<T> => HttpClient.get(path('FEEDS_BY_PLAYER', q.pid), q),
  byMatchId: <T = unknown>(q: Query & { match_id: Segment }): Reply<T> =>
    HttpClient.get(path('FEEDS_BY_MATCH', q.match_id), q),
  getComments: <T = unknown>(feedId: Segment, q?: Query): Reply<T> =>
    HttpClient.get(path('FEEDS', feedId, 'comments'), q),
  getCommentReplies: <T = unknown>(commentId: Segment, q?: Query): Reply<T> =>
    HttpClient.get(path('FEED_COMMENTS_REPLIES', commentId), q),
  // Names JSON as the content type explicitly; the post object itself is passed on unchanged.
  create: <T = unknown>(post: object): Reply<T> =>
    HttpClient.post(API_ENDPOINTS.FEEDS, post, { headers: { 'Content-Type': 'application/json' } }),
  // The same path as getLikes; POST adds a like and GET lists them.
  like: <T = unknown>(feedId: Segment): Reply<T> => HttpClient.post(path('FEEDS', feedId, 'likes')),
  getLikes: <T = unknown>(feedId: Segment, q?: Query): Reply<T> => HttpClient.get(path('FEEDS', feedId, 'likes'), q),
  // Renames comment to comment_text for the wire. The parent field is present on every call: a
  // top-level comment sends null, where a poll comment would leave the field out. For { feed_id:
  // 8, comment: 'hi' } the body is { comment_text: 'hi', parent_comment_id: null }.
  addComment: <T = unknown>(p: { feed_id: Segment; comment: string; parent_comment_id?: number | null }): Reply<T> =>
    HttpClient.post(path('FEEDS', p.feed_id, 'comments'), {
      comment_text: p.comment,
      parent_comment_id: p.parent_comment_id ?? null,
    }),
  // Takes the id of the comment, not of the post, and uses PUT where liking a post uses POST.
  likeComment: <T = unknown>(commentId: Segment): Reply<T> => HttpClient.put(path('COMMENT_LIKE', commentId)),
  // Reads a single post below the home feed path, whereas delete addresses it below FEEDS.
  byId: <T = unknown>(feedId: Segment): Reply<T> => HttpClient.get(path('HOME_FEEDS', feedId)),
  delete: <T = unknown>(feedId: Segment): Reply<T> => HttpClient.delete(path('FEEDS', feedId)),
  updateUploadedStatus: <T = unknown>(feedId: Segment): Reply<T> => HttpClient.put(path('UPLOADED_STATUS', feedId)),
  home: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.HOME_FEEDS, q),
  explore: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.HOME_FEEDS_EXPLORE, q),
  getShareLink: <T = unknown>(feedId: Segment): Reply<T> => HttpClient.get(path('POST_SHARE_INVITE', feedId)),
  getTags: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.FEED_TAGS, q),
  // The body is optional; without one the client is given undefined.
  share: <T = unknown>(feedId: Segment, b?: object): Reply<T> => HttpClient.post(path('FEEDS', feedId, 'share'), b),
  // The tag text is encoded in the path, and the query still carries it as tagString.
  getTaggedFeeds: <T = unknown>(q: Query & { tagString: Segment }): Reply<T> =>
    HttpClient.get(path('TAGGED_FEEDS', q.tagString), q),
  trackAdClick: <T = unknown>(adId: Segment): Reply<T> => HttpClient.post(path('SPONSORED_AD_CLICK', adId)),
};

export const report = {
  create: <T = unknown>(b: object): Reply<T> => HttpClient.post(API_ENDPOINTS.REPORT, b),
};

export const trendingTopics = {
  // A missing query becomes an empty object, here and in getTopicFeeds.
  getTrendingTopics: <T = unknown>(q: Query = {}): Reply<T> => HttpClient.get(API_ENDPOINTS.TRENDING_TOPICS, q),
  getTopicFeeds: <T = unknown>(topicId: Segment, q: Query = {}): Reply<T> =>
    HttpClient.get(path('TOPIC_FEEDS', topicId), q),
};

export const reels = {
  getReels: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.REELS, q),
};
