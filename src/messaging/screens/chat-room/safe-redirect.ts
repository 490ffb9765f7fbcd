import { logger } from '@/core/logger';

const POST_ROUTE = /^\/post-screen\/(\d+)$/;

// A message's link comes from other people's messages: only a shared post's own route is
// opened, anything else nothing.
export function postRouteOf(redirectUrl: string): string | null {
  const match = POST_ROUTE.exec(redirectUrl.trim());
  if (match) return `/post-screen/${match[1]}`;
  logger.info('Ignored a chat link that is not a shared post');
  return null;
}
