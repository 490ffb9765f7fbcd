// Settings come from the build environment (EXPO_PUBLIC_*). Expo inlines only static
// `process.env.EXPO_PUBLIC_X` reads, so each one is spelled out. Defaults point at the
// local back end so the app runs with no setting at all.
const env = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  CHATS_BASE_URL: process.env.EXPO_PUBLIC_CHATS_BASE_URL,
  WEBSOCKET_URL: process.env.EXPO_PUBLIC_WEBSOCKET_URL,
  DEFAULT_PLAYER_IMAGE: process.env.EXPO_PUBLIC_DEFAULT_PLAYER_IMAGE,
  PLACEHOLDER_IMAGE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  CRASH_REPORTING_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
  POSTHOG_API_KEY: process.env.EXPO_PUBLIC_POSTHOG_API_KEY,
  POSTHOG_HOST: process.env.EXPO_PUBLIC_POSTHOG_HOST,
  REDIRECT_RESOLVER_URL: process.env.EXPO_PUBLIC_REDIRECT_RESOLVER_URL,
  WEB_BASE_URL: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  UPDATES_URL: process.env.EXPO_PUBLIC_UPDATES_URL,
  BROWSER_TEST_HOOKS: process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS,
  READ_TIMEOUT_MS: process.env.EXPO_PUBLIC_READ_TIMEOUT_MS,
  MESSAGE_CIPHER_SUFFIX: process.env.EXPO_PUBLIC_MESSAGE_CIPHER_SUFFIX,
  AVATAR_SERVICE_URL: process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL,
  PLACEHOLDER_AVATAR_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL,
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  GOOGLE_ANDROID_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  GOOGLE_USERINFO_URL: process.env.EXPO_PUBLIC_GOOGLE_USERINFO_URL,
  PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  TENOR_BASE_URL: process.env.EXPO_PUBLIC_TENOR_BASE_URL,
  TENOR_API_KEY: process.env.EXPO_PUBLIC_TENOR_API_KEY,
  RANDOM_AVATAR_URL: process.env.EXPO_PUBLIC_RANDOM_AVATAR_URL,
  PLACEHOLDER_TILE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_TILE_URL,
};

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const BASE_URL = setting(env.BASE_URL, 'http://127.0.0.1:4000');
export const CHATS_BASE_URL = setting(env.CHATS_BASE_URL, 'http://127.0.0.1:4001');
export const WEBSOCKET_URL = setting(env.WEBSOCKET_URL, 'ws://127.0.0.1:4000/live');
export const DEFAULT_PLAYER_IMAGE = setting(
  env.DEFAULT_PLAYER_IMAGE,
  'http://127.0.0.1:4000/media/players/default/player.webp',
);
// A placeholder-picture service: a size in pixels is appended as a path segment ("/60").
export const PLACEHOLDER_IMAGE_URL = setting(env.PLACEHOLDER_IMAGE_URL, 'http://127.0.0.1:4000/media/placeholder');
export const placeholderImage = (size: number): string => `${PLACEHOLDER_IMAGE_URL.replace(/\/+$/, '')}/${size}`;
// Outside placeholder pictures: a reel's player chip without a picture, an explore tile without one.
export const RANDOM_AVATAR_URL = setting(env.RANDOM_AVATAR_URL, `${PLACEHOLDER_IMAGE_URL.replace(/\/+$/, '')}/200`);
export const PLACEHOLDER_TILE_URL = setting(
  env.PLACEHOLDER_TILE_URL,
  `${PLACEHOLDER_IMAGE_URL.replace(/\/+$/, '')}/300`,
);

// The link-redirect service, and the product's own web address (links to it open in-app).
export const REDIRECT_RESOLVER_URL = setting(env.REDIRECT_RESOLVER_URL, 'http://127.0.0.1:4002');
export const WEB_BASE_URL = setting(env.WEB_BASE_URL, 'http://127.0.0.1:8081');
// The product's public web address, as shown to fans (referrals).
export const WEBSITE_URL = setting(env.WEBSITE_URL, WEB_BASE_URL);
// An initials-avatar service: it answers a picture for the query `name`.
export const AVATAR_SERVICE_URL = setting(env.AVATAR_SERVICE_URL, 'http://127.0.0.1:4000/avatar');
export const PLACEHOLDER_AVATAR_URL = setting(
  env.PLACEHOLDER_AVATAR_URL,
  'http://127.0.0.1:4000/media/players/default/player.webp',
);
// The chat cipher's pass phrase is a room's id followed by this. Every installation that
// shares rooms needs the same text; the default is a stand-in value that only the local back
// end knows, and real builds set their own. Never logged.
export const MESSAGE_CIPHER_SUFFIX = setting(env.MESSAGE_CIPHER_SUFFIX, 'local-dev-cipher-suffix-1');
// Over-the-air updates stay off unless the build names its update address.
export const UPDATES_URL = setting(env.UPDATES_URL, '');
// Google sign-in: the app's OAuth client for Android (none by default: the browser build
// signs in through the local back end's stand-in), and where the Google profile is read.
export const GOOGLE_ANDROID_CLIENT_ID = setting(env.GOOGLE_ANDROID_CLIENT_ID, '');
export const GOOGLE_USERINFO_URL = setting(env.GOOGLE_USERINFO_URL, `${BASE_URL}/google/userinfo`);
export const PRIVACY_POLICY_URL = setting(env.PRIVACY_POLICY_URL, `${WEB_BASE_URL}/privacy-policy`);
// Only a web build made for the browser tests lets a page script fake pushes and links.
export const BROWSER_TEST_HOOKS = env.BROWSER_TEST_HOOKS === '1';

// Service keys have no default: an empty key turns the service off.
export const MIXPANEL_TOKEN = setting(env.MIXPANEL_TOKEN, '');
export const CRASH_REPORTING_DSN = setting(env.CRASH_REPORTING_DSN, '');
export const POSTHOG_API_KEY = setting(env.POSTHOG_API_KEY, '');
export const POSTHOG_HOST = setting(env.POSTHOG_HOST, '');
// The GIF search service; no GIF is asked for without a key.
export const TENOR_BASE_URL = setting(env.TENOR_BASE_URL, 'http://127.0.0.1:4000');
export const TENOR_API_KEY = setting(env.TENOR_API_KEY, '');

export const ACCESS_TOKEN_KEY = 'ACCESS_TOKEN_KEY';
export const USER_ID_KEY = 'USER_ID_KEY';
export const USERNAME_KEY = 'USERNAME_KEY';

export const FEEDS_PER_PAGE = 10;
export const INITIAL_OFFSET = 0;

// Deliberately about 83 minutes for uploads and writes: a request ends when the server
// answers or the link fails, so a slow upload on a weak link still gets through.
export const HTTP_TIMEOUT_MS = 5_000_000;

// Reads (GET) give up sooner, so a server that never answers ends in a failure the fan can
// retry instead of an endless loader. A setting that is not a positive number is ignored.
const readTimeout = Number(env.READ_TIMEOUT_MS);
export const READ_TIMEOUT_MS = Number.isFinite(readTimeout) && readTimeout > 0 ? readTimeout : 20_000;
