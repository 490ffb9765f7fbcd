import { Mixpanel } from 'mixpanel-react-native';

import { logger } from '@/core/logger';

import type { AnalyticsProperties, ProductAnalytics, ProductAnalyticsClient } from './types';

export type { AnalyticsProperties, AnalyticsValue, ProductAnalytics, ProductAnalyticsClient } from './types';

const disabled: ProductAnalyticsClient = {
  track: () => undefined,
  identify: async () => undefined,
  reset: () => undefined,
  registerSuperProperties: () => undefined,
  setPeopleProperties: () => undefined,
};

// Mixpanel's JSON bridge has no undefined: such keys are left out, as they would be on the wire.
function defined(properties: AnalyticsProperties = {}): Record<string, unknown> {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

// One Mixpanel client with automatic events off. An empty token turns product analytics off.
export const createProductAnalytics: ProductAnalytics['createProductAnalytics'] = (token) => {
  if (!token) {
    logger.debug('Product analytics: no project token, off');
    return disabled;
  }
  const mixpanel = new Mixpanel(token, false);
  // The native module makes an instance on first use with automatic events on, so every
  // call waits for the set-up; the chain also keeps the calls in the order they were made.
  let queue: Promise<unknown> = mixpanel
    .init()
    .catch((error) => logger.error('Product analytics: set-up failed', error));
  const then = (what: string, work: () => unknown): Promise<void> => {
    const step = queue.then(work).then(
      () => undefined,
      (error) => logger.error(`Product analytics: ${what} failed`, error),
    );
    queue = step;
    return step;
  };

  return {
    track: (name, properties) => void then('track', () => mixpanel.track(name, defined(properties))),
    identify: (userId) => then('identify', () => mixpanel.identify(userId)),
    reset: () => void then('reset', () => mixpanel.reset()),
    registerSuperProperties: (properties) =>
      void then('super properties', () => mixpanel.registerSuperProperties(defined(properties))),
    setPeopleProperties: (properties) => void then('people', () => mixpanel.getPeople().set(defined(properties))),
  };
};
