import { type AccountState, freshAccountState } from './account';
import { type ChatState, freshChatState } from './chat';
import { type ChatUploadsState, freshChatUploadsState } from './chat-uploads';
import { type ContactsState, freshContactsState } from './contacts';
import { type FantasyState, freshFantasyState } from './fantasy';
import { loadFixture as load, loadFixtureMap } from './fixtures';
import { freshLiveState, type LiveState } from './live';
import { freshMatchCentre, type MatchCentreState } from './match-centre';
import { freshMatchDetail, type MatchDetailState } from './match-detail';
import { freshMatchWorld, type MatchWorld } from './matches';
import { freshPollsState, type PollsState } from './polls';
import { freshPostsState, type PostsState } from './posts';
import { freshPredictionsState, type PredictionsState } from './predictions';
import { freshRatings, type RatingsState } from './ratings';
import { freshReelsState, type ReelsState } from './reels';
import { freshRoomsState, type RoomsState } from './rooms';
import { freshSocialState, type SocialState } from './social';

export type * from './account';
export type * from './chat';
export type * from './chat-uploads';
export type * from './contacts';
export type * from './fantasy';
export type * from './live';
export type * from './match-centre';
export type * from './match-detail';
export type * from './matches';
export type * from './polls';
export type * from './posts';
export type * from './predictions';
export type * from './ratings';
export type * from './reels';
export type * from './rooms';
export type * from './social';

export interface DevUser {
  id: number;
  username: string | null;
  [field: string]: unknown;
}

export interface CriticalNotice {
  max_valid_version: string;
  title: string;
  text: string;
}

export interface DevTrendingPlayer {
  player_id: number;
  match_id: number;
  [field: string]: unknown;
}

export interface DevOngoingMatch {
  match_id: number;
  short_title: string;
  feeds_post: boolean;
  rate_players: boolean;
}

export interface DevLineUpRow {
  player_id: number;
  match_id: number;
  [field: string]: unknown;
}

// Everything the stand-in knows, held in memory and reset from the fixtures.
export interface State {
  users: DevUser[];
  // User ids by bearer token.
  sessions: Map<string, number>;
  critical: CriticalNotice;
  teamColours: { tid: number; team_colour: string }[];
  trendingPlayers: DevTrendingPlayer[];
  ongoingMatches: DevOngoingMatch[];
  playingEleven: DevLineUpRow[];
  posts: PostsState;
  reels: ReelsState;
  account: AccountState;
  social: SocialState;
  contacts: ContactsState;
  rooms: RoomsState;
  chatUploads: ChatUploadsState;
  chat: ChatState;
  live: LiveState;
  polls: PollsState;
  matchWorld: MatchWorld;
  fantasy: FantasyState;
  predictions: PredictionsState;
  matchCentre: MatchCentreState;
  matchDetail: MatchDetailState;
  ratings: RatingsState;
}

export function freshState(): State {
  const matchWorld = freshMatchWorld();
  return {
    users: load('users.json'),
    sessions: loadFixtureMap('sessions.json'),
    critical: load('critical.json'),
    teamColours: load('teams-colour.json'),
    trendingPlayers: load('trending-players.json'),
    ongoingMatches: load('ongoing-matches.json'),
    playingEleven: load('playing-eleven.json'),
    posts: freshPostsState(),
    reels: freshReelsState(),
    account: freshAccountState(),
    social: freshSocialState(),
    contacts: freshContactsState(),
    rooms: freshRoomsState(),
    chatUploads: freshChatUploadsState(),
    chat: freshChatState(),
    live: freshLiveState(),
    polls: freshPollsState(),
    fantasy: freshFantasyState(),
    predictions: freshPredictionsState(),
    matchWorld,
    matchCentre: freshMatchCentre(matchWorld),
    matchDetail: freshMatchDetail(matchWorld),
    ratings: freshRatings(matchWorld),
  };
}

// The one holder of the stand-in's data: routes read it through `current`, and `reset`
// puts every area back to its fixtures at once.
export interface StateStore {
  current: () => State;
  reset: () => void;
}

export function createStateStore(): StateStore {
  let state = freshState();
  return {
    current: () => state,
    reset: () => {
      state = freshState();
    },
  };
}
