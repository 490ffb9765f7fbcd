/*
 * Builds the server's in-memory state from JSON fixtures and the fresh states of the posts,
 * account and social modules. Each call gives a new top-level object to start from or reset to.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { freshPostsState, type PostsState } from './posts-state';
import { freshAccountState, type AccountState } from './routes/account-state';
import { freshSocialState, type SocialState } from './routes/social';

const fixturesDir = join(__dirname, 'fixtures');

/**
 * Reads and parses the file on every call, so changes made to one state never reach the next. The
 * type is only asserted: a fixture of another shape loads without complaint, but a missing or
 * malformed file throws.
 */
const load = <T>(name: string): T => JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;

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

// Everything the stand-in knows, held in memory and reset from the fixtures.
export interface State {
  users: DevUser[];
  sessions: Record<string, number>;
  critical: CriticalNotice;
  teamColours: { tid: number; team_colour: string }[];
  trendingPlayers: DevTrendingPlayer[];
  posts: PostsState;
  account: AccountState;
  social: SocialState;
}

export function freshState(): State {
  return {
    users: load('users.json'),
    sessions: load('sessions.json'),
    critical: load('critical.json'),
    teamColours: load('teams-colour.json'),
    trendingPlayers: load('trending-players.json'),
    posts: freshPostsState(),
    account: freshAccountState(),
    social: freshSocialState(),
  };
}
