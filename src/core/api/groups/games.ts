/*
 * Builds the requests for fantasy teams and their comments, match polls and predictions, and sends
 * them through the main HTTP client, whose replies are typed as an ApiResponse envelope. Fantasy
 * calls carry their id in the path, while poll writes carry theirs in the body.
 */
import { type ApiResponse, HttpClient, type Query } from '@/core/http';

import { API_ENDPOINTS } from '../endpoints';
import { path, type Segment } from '../request-parts';

type Reply<T> = Promise<ApiResponse<T>>;

export const fantasy = {
  getFantasyEleven: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('FANTASY_ELEVEN', matchId)),
  getFantasyMatch: <T = unknown>(competitionId: Segment): Reply<T> =>
    HttpClient.get(path('FANTASY_MATCH', competitionId)),
  getFantasyTaggedPlayers: <T = unknown>(matchId: Segment): Reply<T> =>
    HttpClient.get(path('FANTASY_ELEVEN_TAGGED_PLAYERS', matchId)),
  getFantasyComments: <T = unknown>(matchId: Segment, q?: Query): Reply<T> =>
    HttpClient.get(path('FANTASY_COMMENTS', matchId), q),
  getFantasyCommentReplies: <T = unknown>(commentId: Segment, q?: Query): Reply<T> =>
    HttpClient.get(path('FANTASY_COMMENT_REPLIES', commentId), q),
  postFantasyComment: <T = unknown>(matchId: Segment, b: object): Reply<T> =>
    HttpClient.post(path('FANTASY_COMMENT_POST', matchId), b),
  // The comment id in the path says everything, so the body is an empty object.
  likeFantasyComment: <T = unknown>(commentId: Segment): Reply<T> =>
    HttpClient.post(path('FANTASY_COMMENT_LIKE', commentId), {}),
};

/**
 * The parent id of a poll comment is tested for truthiness, so 0 counts as no parent, just like
 * null: addCommentToPoll(4, 'hi', 0) posts { poll_id: 4, comment: 'hi' }, while a parent of 9 adds
 * parent_comment_id: 9.
 */
export const polls = {
  getByMatch: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.GET_POLLS_BY_MATCH, q),
  // Reading takes the poll id as a path segment; posting to the same endpoint key puts it in the
  // body.
  getCommentByPoll: <T = unknown>(pollId: Segment): Reply<T> => HttpClient.get(path('POLL_COMMENT', pollId)),
  // A top-level comment carries no parent field at all.
  addCommentToPoll: <T = unknown>(pollId: Segment, comment: string, parentCommentId?: number | null): Reply<T> =>
    HttpClient.post(API_ENDPOINTS.POLL_COMMENT, {
      poll_id: pollId,
      comment,
      ...(parentCommentId ? { parent_comment_id: parentCommentId } : {}),
    }),
  likeComment: <T = unknown>(commentId: Segment): Reply<T> =>
    HttpClient.post(API_ENDPOINTS.POLL_COMMENT_LIKE, { comment_id: commentId }),
  answer: <T = unknown>(b: object): Reply<T> => HttpClient.post(API_ENDPOINTS.SUBMIT_POLL, b),
};

export const predictions = {
  getByMatchId: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('PREDICTION_POLLS', matchId)),
  submitPrediction: <T = unknown>(b: object): Reply<T> => HttpClient.post(API_ENDPOINTS.PREDICTION_POLLS_RESPONSE, b),
};
