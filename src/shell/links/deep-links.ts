import { router } from 'expo-router';

import { READ_TIMEOUT_MS, REDIRECT_RESOLVER_URL, WEB_BASE_URL } from '@/core/config';
import { fetchWithTimeout } from '@/core/http/time-out';
import { logger } from '@/core/logger';
import { errorToast } from '@/core/widgets/toasts';

const APP_SCHEME = 'velmor:';
const hostOf = (address: string) => {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
};
const decodeSafely = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};
// Links into the app: its own scheme, or the product's web and redirect hosts.
const OWN_HOSTS = new Set([hostOf(WEB_BASE_URL), hostOf(REDIRECT_RESOLVER_URL)].filter(Boolean));
const WEB_HOST = hostOf(WEB_BASE_URL);
const isWebAddress = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

export interface InAppRoute {
  pathname: string;
  params: Record<string, string>;
}

// The in-app route a link names, or null for anything that is not one of the app's own.
export function toInAppRoute(link: string): InAppRoute | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  let pathname: string;
  if (url.protocol === APP_SCHEME) {
    // velmor://match-detail/3 parses "match-detail" as the host.
    pathname = `/${[url.host, url.pathname.replace(/^\/+/, '')].filter(Boolean).join('/')}`;
  } else if (isWebAddress(url) && OWN_HOSTS.has(url.hostname)) {
    pathname = url.pathname || '/';
  } else {
    return null;
  }
  const params: Record<string, string> = {};
  // A key given more than once takes its last value.
  url.searchParams.forEach((value, key) => {
    params[key] = value;
  });
  return { pathname: pathname.replace(/\/+$/, '') || '/', params };
}

export function navigateToDeepLink(link: string): void {
  const route = toInAppRoute(link);
  if (!route) {
    logger.info('Deep link ignored: not an address of this app');
    return;
  }
  router.push({ pathname: route.pathname as never, params: route.params });
}

// The part after the first "/redirect/" path segment, up to a second one; null when the
// link's path has no such segment, or when the link is not one of the app's own (its scheme,
// or the product's web host): anyone can put "/redirect/" in an address of their own.
export function redirectRest(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== APP_SCHEME && !(isWebAddress(url) && url.hostname === WEB_HOST)) return null;
  const segments = `${url.protocol === APP_SCHEME ? `/${url.host}` : ''}${url.pathname}`.split('/');
  const start = segments.indexOf('redirect');
  if (start < 0) return null;
  const rest = segments.slice(start + 1);
  const end = rest.indexOf('redirect');
  const kept = (end >= 0 ? rest.slice(0, end) : rest).filter(Boolean);
  return kept.length ? kept.map((segment) => encodeURIComponent(decodeSafely(segment))).join('/') : null;
}

export const LINK_FAILED_MESSAGE = 'This link could not be opened. Please try again';

// Resolves a redirect link through the product's redirect service and opens its in-app
// target. Never throws; when it fails the fan stays where they are and is told so, rather
// than left waiting for a screen that never comes.
export async function handleWebUrl(link: string, resolverUrl = REDIRECT_RESOLVER_URL): Promise<void> {
  if (!link.includes('redirect')) return;
  const rest = redirectRest(link);
  if (!rest) return;
  try {
    const address = `${resolverUrl.replace(/\/+$/, '')}/redirect/${rest}`;
    const reply = await fetchWithTimeout(address, { redirect: 'follow' }, READ_TIMEOUT_MS);
    if (!reply.ok) {
      logger.error('Error: Response not OK', reply.status);
      errorToast(LINK_FAILED_MESSAGE);
      return;
    }
    navigateToDeepLink(reply.url);
  } catch (error) {
    logger.error('Error handling web URL:', error);
    errorToast(LINK_FAILED_MESSAGE);
  }
}
