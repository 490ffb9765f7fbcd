import { logger } from '@/core/logger';

import type { AppEvents } from './types';

export type { AppEvents } from './types';

// The browser has no app-events service: the names are kept in order, for tests to read.
export const appEventsRecord = {
  events: [] as string[],
  clear() {
    this.events.length = 0;
  },
};

export const appEvents: AppEvents = {
  logEvent(name: string): void {
    appEventsRecord.events.push(name);
    logger.debug(`App events: ${name}`);
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __appEventsRecord?: typeof appEventsRecord }).__appEventsRecord = appEventsRecord;
}
