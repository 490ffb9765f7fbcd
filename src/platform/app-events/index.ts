import { AppEventsLogger } from 'react-native-fbsdk-next';

import { logger } from '@/core/logger';

import type { AppEvents } from './types';

export type { AppEvents } from './types';

// App events over the Facebook SDK. The SDK takes its app id and client token from the
// native build; without them it refuses, and the app goes on.
export const appEvents: AppEvents = {
  logEvent(name: string): void {
    try {
      AppEventsLogger.logEvent(name);
    } catch (error) {
      logger.error(`App events: could not log "${name}"`, error);
    }
  },
};
