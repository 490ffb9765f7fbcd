/*
 * Shapes for the user requests: the bodies that sign-in sends, the data that replies bring back,
 * and the sections and hits of a search. They are types alone, so nothing here checks a reply at
 * run time. Where a reply's list or record is marked optional and nullable, code that reads it has
 * to handle both a missing field and a null.
 */
import type { CriticalNotice, Referral, SearchResult, Team, UserRow } from '@/core/types';

// Bodies the sign-in screens build.
export interface GenerateOtpBody {
  loginType: 'phone' | 'email';
  device_token: string;
  phone?: string;
  countryCode?: string;
  email?: string;
}

export interface VerifyOtpBody {
  id: string;
  otp: string;
  otpId: string;
  loginType: 'phone' | 'email';
  phoneNumber?: string;
  email?: string;
  countryCode?: string;
  device_token: string;
}

// The Google ID token goes with the profile fields: the server checks it, since anyone
// can claim an e-mail address and a Google id.
export interface GoogleSignInBody {
  email: string;
  name: string;
  googleId: string;
  picture?: string | null;
  id_token: string;
}

export interface OtpRequestData {
  user_id: number;
  otp_id: number | string;
}

export interface SignInUser {
  id: number;
  /**
   * Null or absent leads to the register screen after either sign-in; an empty text does so only
   * after a Google one.
   */
  username?: string | null;
  phone?: string | null;
  email?: string | null;
}

export interface SignInData {
  /**
   * Without a non-empty access token the sign-in ends in an error toast.
   */
  tokens?: { accessToken?: string | null } | null;
  user?: SignInUser | null;
}

export interface BlockedUsersData {
  blocked?: UserRow[] | null;
}

export interface CriticalData {
  result?: CriticalNotice[] | null;
}

export interface ReferralData {
  exists?: Referral | null;
}

export interface SuggestionsData {
  suggestions?: string[] | null;
}

export interface SearchData {
  players?: SearchResult[] | null;
}

export interface SearchSection {
  title: 'Users' | 'Players';
  data: SearchResult[];
}

export interface PlayerHit {
  player_id?: number;
  pid?: number;
  id?: number;
  name?: string | null;
  nationality?: string | null;
  team_id?: number | null;
  /**
   * Lets further fields through as unknown, so they need narrowing before use.
   */
  [field: string]: unknown;
}

export interface PlayerSearchData {
  players?: PlayerHit[] | null;
}

export interface TeamsData {
  teams?: Team[] | null;
}

export interface PresignData {
  presignedUrl: string;
}
