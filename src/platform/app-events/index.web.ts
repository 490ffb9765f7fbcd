import { logger } from '@/core/logger';

// App-event logging (install and open). No Android SDK is wired in this build yet, so the
// events go to the debug log; the surface stays the same when one is.
export const appEvents = {
  logAppInstall: () => logger.debug('App events: app install'),
  logAppOpen: () => logger.debug('App events: app open'),
};
