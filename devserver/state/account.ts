import { loadFixture, loadFixtureMap } from './fixtures';

const load = <T>(name: string): T => loadFixture<T>('account', name);

export interface DevOtp {
  otp_id: number;
  user_id: number;
  used: boolean;
  // Wrong codes tried so far; the code is void after the last allowed one.
  wrongTries: number;
}

export interface DevUpload {
  signature: string;
  bytes: Buffer | null;
}

export interface DevTeam {
  tid: number;
  title: string;
  logo_url: string;
  kind: 'club' | 'national';
}

export interface DevSearchPlayer {
  player_id: number;
  name: string;
  match_id: number;
  image_url: string;
  [field: string]: unknown;
}

export interface DevMatch {
  match_id: number;
  competition: { cid: number };
  teama: { team_id: number };
  teamb: { team_id: number };
  [field: string]: unknown;
}

// A Google account of the sign-in stand-in, as Google's user-info endpoint answers it.
export interface DevGoogleProfile {
  id: string;
  email: string;
  name?: string;
  given_name?: string;
  picture?: string;
}

export interface DevNotification {
  id: number;
  [field: string]: unknown;
}

// A user's notifications as the server groups them: section titles, in order, each with its
// rows. Tests may put a value that is not a list under a title, as a faulty server might.
export type DevNotificationSections = Record<string, DevNotification[] | unknown>;

// What the account routes keep beside the shared users and sessions.
export interface AccountState {
  otps: DevOtp[];
  googleAccounts: Map<string, number>;
  googleProfiles: DevGoogleProfile[];
  blocks: Record<string, number[]>;
  notifications: Record<string, DevNotificationSections>;
  referrals: Record<string, unknown>;
  players: DevSearchPlayer[];
  teams: DevTeam[];
  competitionTeams: Map<string, number[]>;
  teamMatches: DevMatch[];
  uploads: {
    next: number;
    files: Map<string, DevUpload>;
    // A status every upload PUT answers with, for tests of a refused upload.
    refuseWith: number | null;
  };
}

export function freshAccountState(): AccountState {
  return {
    otps: [],
    googleAccounts: loadFixtureMap('account', 'google-accounts.json'),
    googleProfiles: load('google-profiles.json'),
    blocks: load('blocks.json'),
    notifications: load('notifications.json'),
    referrals: load('referrals.json'),
    players: load('players.json'),
    teams: load('teams.json'),
    competitionTeams: loadFixtureMap('account', 'competition-teams.json'),
    teamMatches: load('team-matches.json'),
    uploads: { next: 1, files: new Map(), refuseWith: null },
  };
}
