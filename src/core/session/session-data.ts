import type { PrimitiveAtom } from 'jotai';

import { appStore } from '@/core/atoms';
import { BROWSER_TEST_HOOKS } from '@/core/config';
import { logger } from '@/core/logger';

// Something an area keeps in memory for the signed-in fan.
export interface SessionHolding {
  clear(): void;
  isClear(): boolean;
}

// By name, so a module loaded again replaces its entry instead of adding one.
const holdings = new Map<string, SessionHolding>();

// Each area registers what it keeps (cells, caches) where it keeps it; every sign-out, the
// fan's own and an expired session alike, clears all of it in one step.
export function heldForSession(name: string, holding: SessionHolding): void {
  holdings.set(name, holding);
}

type CellWithStart<T> = PrimitiveAtom<T> & { init: T };

// A cell goes back to the value it started with.
export function cellHeldForSession<T>(name: string, cell: CellWithStart<T>): void {
  heldForSession(name, {
    clear: () => appStore.set(cell, cell.init),
    isClear: () => appStore.get(cell) === cell.init,
  });
}

// A Map or Set used as a cache is emptied.
export function cacheHeldForSession(name: string, cache: { clear(): void; readonly size: number }): void {
  heldForSession(name, { clear: () => cache.clear(), isClear: () => cache.size === 0 });
}

export function clearSessionData(): void {
  for (const [name, holding] of holdings) {
    try {
      holding.clear();
    } catch (error) {
      logger.error(`Sign-out: could not clear ${name}`, error);
    }
  }
}

// The names of whatever still holds something: empty right after a sign-out.
export function sessionLeftovers(): string[] {
  return [...holdings].filter(([, holding]) => !holding.isClear()).map(([name]) => name);
}

// The browser tests ask the running app what a sign-out left behind.
if (BROWSER_TEST_HOOKS && typeof window !== 'undefined') {
  (window as unknown as { __velmorSession: { leftovers: () => string[] } }).__velmorSession = {
    leftovers: sessionLeftovers,
  };
}
