/*
 * Builds the requests for player lists and search, player ratings, and teams. Ids and search texts
 * that form part of the URL pass through path(), so they are encoded as one segment each; other
 * filters go in the query. Ratings are tied to a match and player pair, except for the grid and
 * the home list.
 */
import { type ApiResponse, HttpClient, type Query } from '@/core/http';

import { API_ENDPOINTS } from '../endpoints';
import { path, type Segment } from '../request-parts';

type Reply<T> = Promise<ApiResponse<T>>;

export const players = {
  trending: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.TRENDING_PLAYERS, q),
  trendingByMatch: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.TRENDING_PLAYERS_BY_MATCH, q),
  // The match id goes into the path and stays in the query too.
  trendingById: <T = unknown>(q: Query & { mid: Segment }): Reply<T> =>
    HttpClient.get(path('TRENDING_PLAYERS_BY_ID', q.mid), q),
  trendingCompetitionPlayers: <T = unknown>(q?: Query): Reply<T> =>
    HttpClient.get(API_ENDPOINTS.TRENDING_COMPETITION_PLAYERS, q),
  // The text is a path segment, not a query field, so its encoding keeps a space or slash from
  // changing the route.
  search: <T = unknown>(text: string): Reply<T> => HttpClient.get(path('SEARCH_PLAYERS', text)),
  // Only one player id is sent, as pid1, next to the innings; the match is in the path.
  playerComparison: <T = unknown>(matchId: Segment, playerId: Segment, innings: Segment): Reply<T> =>
    HttpClient.get(path('PLAYER_COMPARISON', matchId), { pid1: playerId, innings }),
  getPlayingEleven: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.PLAYING_ELEVEN, q),
};

export const rating = {
  create: <T = unknown>(b: object): Reply<T> => HttpClient.post(API_ENDPOINTS.RATING, b),
  // Copies just the two ids, so a wider object, such as a whole rating record, can be passed
  // without its other fields reaching the query.
  get: <T = unknown>(p: { mid: Segment; pid: Segment }): Reply<T> =>
    HttpClient.get(API_ENDPOINTS.RATING, { mid: p.mid, pid: p.pid }),
  getAverage: <T = unknown>(p: { mid: Segment; pid: Segment }): Reply<T> =>
    HttpClient.get(API_ENDPOINTS.RATING_AVERAGE, { mid: p.mid, pid: p.pid }),
  getTopReviews: <T = unknown>(p: { mid: Segment; pid: Segment }): Reply<T> =>
    HttpClient.get(API_ENDPOINTS.TOP_REVIEWS, { mid: p.mid, pid: p.pid }),
  // The order of the segments matters: player first, then rating.
  getGrid: <T = unknown>(p: { player_id: Segment; rating: Segment }): Reply<T> =>
    HttpClient.get(path('RATING_GRID', p.player_id, p.rating)),
  homeRatings: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.HOME_RATINGS, q),
};

/**
 * Three of these lookups hang off the TEAMS path: searchClubTeams('ab') appends /search_club/ab,
 * searchNationalTeams appends /search_nat and the text, and getTeamByCid appends the competition
 * id directly.
 */
export const teams = {
  all: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.TEAMS, q),
  teamsPlayers: <T = unknown>(q?: Query): Reply<T> => HttpClient.get(API_ENDPOINTS.TEAMS_PLAYERS, q),
  searchClubTeams: <T = unknown>(text: string): Reply<T> => HttpClient.get(path('TEAMS', 'search_club', text)),
  searchNationalTeams: <T = unknown>(text: string): Reply<T> => HttpClient.get(path('TEAMS', 'search_nat', text)),
  getTeamByCid: <T = unknown>(competitionId: Segment): Reply<T> => HttpClient.get(path('TEAMS', competitionId)),
};
