/*
 * Builds the requests for sign-in, the signed-in user's account, and looking up or blocking
 * others. Most methods pass their input straight to the main HTTP client. Updating a profile is
 * the exception: its input is first turned into a multipart form, where leaving a field out and
 * sending it empty are different things.
 */
import { type ApiResponse, HttpClient } from '@/core/http';

import { API_ENDPOINTS } from '../endpoints';
import { appendFile, type FilePart, MULTIPART, path } from '../request-parts';

/**
 * Only id is required, and it goes into the path, not the form. An omitted name or username is
 * still sent as empty text, so callers should fill in both; other omitted fields produce no part.
 */
export interface UpdateProfileInput {
  id: number | string;
  name?: string;
  username?: string;
  image?: FilePart | string;
  ostype?: string;
  device_token?: string;
  device_uid?: string;
  device_platform?: string;
  device_os?: string;
  device_name?: string;
  app_version?: string;
  joined_with_code?: string;
  favourite_team?: number;
  favourite_club?: number;
  favourite_players?: number[];
}

/**
 * The order of this list is the order of the form parts. The const assertion keeps the names
 * literal, so p[field] is typed as optional text.
 */
const DEVICE_FIELDS = [
  'ostype',
  'device_token',
  'device_uid',
  'device_platform',
  'device_os',
  'device_name',
  'app_version',
  'joined_with_code',
] as const;

// The part order is fixed: the server reads the form as it comes.
export function buildProfileForm(p: UpdateProfileInput): FormData {
  const form = new FormData();
  form.append('name', p.name ?? '');
  form.append('username', p.username ?? '');
  // Text is appended as it is, even when empty, and a picked file goes through appendFile; without
  // an image there is no part.
  if (p.image !== undefined && p.image !== null) {
    if (typeof p.image === 'string') form.append('image', p.image);
    else appendFile(form, 'image', p.image);
  }
  for (const field of DEVICE_FIELDS) {
    // Blank device values are skipped, so an empty device_token is not sent.
    const value = p[field];
    if (value !== undefined && value !== null && value !== '') form.append(field, value);
  }
  for (const field of ['favourite_team', 'favourite_club'] as const) {
    // An id of 0 counts as no favourite and adds no part; other ids are sent as text.
    const value = p[field];
    if (value !== undefined && value !== null && value !== 0) form.append(field, String(value));
  }
  // One part per player under the same name: [3, 8] appends favourite_players[] twice, with '3'
  // and then '8'. An empty list adds nothing, so it looks the same as an omitted one.
  if (Array.isArray(p.favourite_players)) {
    for (const id of p.favourite_players) form.append('favourite_players[]', String(id));
  }
  return form;
}

type Reply<T> = Promise<ApiResponse<T>>;

export const users = {
  me: <T = unknown>(): Reply<T> => HttpClient.get(API_ENDPOINTS.USERS_ME),
  getUser: <T = unknown>(userId: number | string): Reply<T> => HttpClient.get(path('GET_USER', userId)),
  generateOtp: <T = unknown>(b: object): Reply<T> => HttpClient.post(API_ENDPOINTS.GENERATE_OTP, b),
  verifyOtp: <T = unknown>(b: object): Reply<T> => HttpClient.post(API_ENDPOINTS.VERIFY_OTP, b),
  updateUser: <T = unknown>(patch: object): Reply<T> => HttpClient.put(API_ENDPOINTS.UPDATE_USER, patch),
  updateProfile: <T = unknown>(p: UpdateProfileInput): Reply<T> =>
    HttpClient.put(path('UPDATE_PROFILE', p.id), buildProfileForm(p), MULTIPART),
  blockUser: <T = unknown>(p: { user_id: number | string }): Reply<T> => HttpClient.post(path('BLOCK_USER', p.user_id)),
  unblockUser: <T = unknown>(p: { user_id: number | string }): Reply<T> =>
    HttpClient.delete(path('BLOCK_USER', p.user_id)),
  searchUserAndPlayers: <T = unknown>(text: string): Reply<T> => HttpClient.get(path('SEARCH_USER_AND_PLAYERS', text)),
  // A PUT without a body or an id, despite the name starting with get.
  getPresignedUrl: <T = unknown>(): Reply<T> => HttpClient.put(API_ENDPOINTS.UPDATE_PROFILE_PIC),
  // An empty keyword sends no query at all, not an empty keyword field.
  getUsernameSuggestions: <T = unknown>(keyword: string): Reply<T> =>
    HttpClient.get(API_ENDPOINTS.USERNAME_SUGGESTIONS, keyword ? { keyword } : undefined),
  googleSignIn: <T = unknown>(b: object): Reply<T> => HttpClient.post(API_ENDPOINTS.SOCIAL_GOOGLE, b),
};
