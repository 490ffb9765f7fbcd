import { logger } from '@/core/logger';
import type { CriticalNotice } from '@/core/types';

export type { CriticalNotice };

// The version built into this app; the server's forced-update notice is compared with it.
export const APP_VERSION = '1.0.53';

const parts = (version: string) => version.split('.').map((part) => Number(part));

// Part by part from the left; a missing or non-numeric part counts as 0.
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = Number.isFinite(left[i]) ? left[i] : 0;
    const y = Number.isFinite(right[i]) ? right[i] : 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

export function isUpdateRequired(result: CriticalNotice[] | null | undefined, appVersion = APP_VERSION): boolean {
  const maxValid = Array.isArray(result) ? result[0]?.max_valid_version : undefined;
  if (typeof maxValid !== 'string' || !maxValid) {
    logger.error(
      '[VersionCheck] Error fetching version info or max_valid_version is missing. Proceeding without enforcing update.',
    );
    return false;
  }
  return compareVersions(maxValid, appVersion) > 0;
}

// First eight base-36 digits after the point of a random fraction.
export const newSessionId = (): string => Math.random().toString(36).substring(2, 10);
