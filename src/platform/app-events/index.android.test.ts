// The Android side over a recording stand-in of the Facebook SDK's app-events logger.
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));

import { AppEventsLogger } from 'react-native-fbsdk-next';

import { logger } from '@/core/logger';

import { appEvents } from './index';

const logEvent = AppEventsLogger.logEvent as jest.Mock;

// Clears the recorded calls, so a name logged by one test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

it.each([['fb_mobile_activate_app'], ['fb_mobile_app_launch']])('logs "%s" by its name alone', (name) => {
  appEvents.logEvent(name);
  // The match covers the whole argument list, so passing a second argument, such as parameters,
  // would fail here.
  expect(logEvent).toHaveBeenCalledWith(name);
});

it('a build without the app id and client token refuses; the app goes on, and the refusal is logged', () => {
  // The spy keeps the expected error out of the test output and is restored at the end.
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Throws for one call only.
  logEvent.mockImplementationOnce(() => {
    throw new Error('No Facebook app id');
  });
  expect(() => appEvents.logEvent('App Open')).not.toThrow();
  expect(logged).toHaveBeenCalledWith('App events: could not log "App Open"', expect.any(Error));
  logged.mockRestore();
});
