import { MIXPANEL_TOKEN } from '@/core/config';
import { createProductAnalytics, type ProductAnalyticsClient } from '@/platform/analytics';

export type { AnalyticsProperties as EventProperties, AnalyticsValue as EventValue } from '@/platform/analytics';

const superProperties = { ExecutionEnvironment: 'production' };

// The one product-analytics client, made when this module first loads and never replaced.
const client = createProductAnalytics(MIXPANEL_TOKEN);
client.registerSuperProperties(superProperties);

export const productAnalytics: ProductAnalyticsClient = {
  track: (name, properties) => client.track(name, properties),
  identify: (userId) => client.identify(userId),
  // The client's reset drops the super properties with the identity; events after a logout
  // still carry them.
  reset: () => {
    client.reset();
    client.registerSuperProperties(superProperties);
  },
  registerSuperProperties: (properties) => client.registerSuperProperties(properties),
  setPeopleProperties: (properties) => client.setPeopleProperties(properties),
};
