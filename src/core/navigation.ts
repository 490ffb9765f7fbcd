import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { logger } from './logger';

// The path on screen, for code that navigates from outside React.
let currentPath: string | null = null;

export function useTrackCurrentPath(): void {
  const pathname = usePathname();
  useEffect(() => {
    currentPath = pathname;
  }, [pathname]);
}

// Replaces the route unless it is already on screen, so that several callers heading for
// the same place (the 401 rule and a layout's guard) make one route change.
export function replaceRoute(path: string): void {
  if (currentPath === path) return;
  try {
    router.replace(path as never);
    currentPath = path;
  } catch (error) {
    logger.error(`Navigation: could not open ${path}`, error);
  }
}

export function resetNavigationForTests(): void {
  currentPath = null;
}
