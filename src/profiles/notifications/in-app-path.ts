import { logger } from '@/core/logger';

// Places a notification may open. Ids and tags are plain segments; a query may follow.
const SEGMENT = '[A-Za-z0-9_%-]+';
const KNOWN_ROUTES = [
  'post-screen/:id',
  'match-detail/:id',
  'user-profile/:id',
  'tagged-posts/:id',
  'notifications/:id',
  'referrals/:id',
  'chat-room',
  'chat-room/:id',
  'fan-chat-room/:id',
  'group-info/:id',
  'fantasy-page',
  'inbox',
  'find-friends',
  'InAppNotification',
  'competition-zone',
  'match-zone',
  'player-zone/:id',
  'zir-zone/:id',
  'fanzone',
  'reels',
  'search',
  'trending-topics',
  'trending-topics/:id',
];
const QUERY = '(\\?[A-Za-z0-9_%=&.+-]*)?';
const PATTERNS = KNOWN_ROUTES.map(
  (route) => new RegExp(`^/(\\(tabs\\)/)?${route.replaceAll(':id', SEGMENT)}${QUERY}$`),
);

// A notification's link comes from the server: only one of the app's own paths is opened
// (a leading "/", no scheme or host, a known route); anything else is ignored.
export function inAppPathOf(url: string | null | undefined): string | null {
  const value = (url ?? '').trim();
  if (value === '') return null;
  if (PATTERNS.some((pattern) => pattern.test(value))) return value;
  logger.info('Notification link not opened: not a known in-app path');
  return null;
}
