/*
 * Builds the requests behind a match page and its surroundings: match data, scorecards, fixtures,
 * competitions, insights and discussion topics. Each method turns its ids into encoded path
 * segments or query fields, makes one call on the main HTTP client and returns its promise
 * untouched, so errors are left to the caller.
 */
import { type ApiResponse, HttpClient, type Query } from '@/core/http';

import { API_ENDPOINTS } from '../endpoints';
import { path, type Segment } from '../request-parts';

type Reply<T> = Promise<ApiResponse<T>>;

export const match = {
  byId: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('MATCH', matchId)),
  stats: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('STATS', matchId)),
  wagonWheel: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('WAGON_WHEEL', matchId)),
  summary: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('MATCH_SUMMARY', matchId)),
  commentary: <T = unknown>(matchId: Segment, q?: Query): Reply<T> =>
    HttpClient.get(path('MATCH_COMMENTARY', matchId), q),
  preMatchStats: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('PRE_MATCH_STATS', matchId)),
  fetchSquadByMatchId: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('MATCH_SQUAD', matchId)),
  // The match is chosen by the path and the team by the query, so swapping the two arguments still
  // compiles but asks for something else.
  getPlayingSquad: <T = unknown>(matchId: Segment, teamId: Segment): Reply<T> =>
    HttpClient.get(path('PLAYING_SQUAD', matchId), { team_id: teamId }),
};

export const scorecard = {
  byMatchId: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('SCORECARD', matchId)),
};

export const matches = {
  // The competition id moves from the query into the path.
  byCompetition: <T = unknown>(q: Query & { competition_id: Segment }): Reply<T> => {
    // Splitting into a new object leaves the caller's query unchanged. For { competition_id: 12,
    // limit: 5 } the path ends in /12 and the query is { limit: 5 }.
    const { competition_id, ...rest } = q;
    return HttpClient.get(path('MATCHES', competition_id), rest);
  },
  // Segments are joined in argument order: competition first, then team.
  byTeam: <T = unknown>(competitionId: Segment, teamId: Segment): Reply<T> =>
    HttpClient.get(path('TEAM_MATCHES', competitionId, teamId)),
  getManOfTheMatch: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('MAN_OF_THE_MATCH', matchId)),
  getOngoingMatches: <T = unknown>(): Reply<T> => HttpClient.get(API_ENDPOINTS.ONGOING_MATCHES),
  // cid and tid form the path in that order and also remain in the query, unlike the competition
  // id in byCompetition.
  getMatchDetailsByTeam: <T = unknown>(q: Query & { cid: Segment; tid: Segment }): Reply<T> =>
    HttpClient.get(path('MATCH_DETAILS_BY_TEAM', q.cid, q.tid), q),
};

export const competitions = {
  all: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.COMPETITIONS, q),
  pointsTable: <T = unknown>(competitionId: Segment): Reply<T> => HttpClient.get(path('POINTS_TABLE', competitionId)),
  // A read made with POST; the filter object is the body, and without one the body is undefined.
  liveMatches: <T = unknown>(b?: object): Reply<T> => HttpClient.post(API_ENDPOINTS.LIVE_MATCHES, b),
  // The default is replaced as a whole, not merged: passing { limit: 20 } sends no offset.
  keyMoments: <T = unknown>(competitionId: Segment, q: Query = { limit: 5, offset: 0 }): Reply<T> =>
    HttpClient.get(path('KEY_MOMENTS', competitionId), q),
  series: <T = unknown>(): Reply<T> => HttpClient.get(API_ENDPOINTS.COMPETITION_SERIES),
};

export const insights = {
  // A match id of undefined, null, 0 or '' means no match filter, and then no query is passed at
  // all. The text '0' is not in that list and would be sent as match_id.
  getPlayerInsights: <T = unknown>(playerId: Segment, matchId?: Segment | null): Reply<T> =>
    HttpClient.get(
      path('PLAYER_INSIGHTS', playerId),
      matchId !== undefined && matchId !== null && matchId !== 0 && matchId !== '' ? { match_id: matchId } : undefined,
    ),
  getMatchInsights: <T = unknown>(matchId: Segment, q?: Query): Reply<T> =>
    HttpClient.get(path('MATCH_INSIGHTS', matchId), q),
  byMatchId: <T = unknown>(matchId: Segment): Reply<T> => HttpClient.get(path('INSIGHTS', matchId)),
  isPlayerLive: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.IS_PLAYER_LIVE, q),
  // Shares its endpoint key with byMatchId, which appends the match id to the same path.
  all: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.INSIGHTS, q),
};

/**
 * getTopics({ page: 2 }) sends a single query field, params, holding the text {"page":2}; without
 * an argument that text is {}.
 */
export const discuss = {
  // The server reads the whole object from one query parameter, as JSON.
  getTopics: <T = unknown>(params: object = {}): Reply<T> =>
    HttpClient.get(API_ENDPOINTS.DISCUSS_TOPICS, { params: JSON.stringify(params) }),
};
