import { logger } from '@/core/logger';

import type { AnalyticsProperties, ProductAnalytics } from './types';

export type { AnalyticsProperties, AnalyticsValue, ProductAnalytics, ProductAnalyticsClient } from './types';

export interface RecordedEvent {
  name: string;
  // The properties as the app gave them, in their order (super properties are kept apart).
  properties: AnalyticsProperties;
  // The identity the event was sent under (null: anonymous).
  distinctId: string | null;
}

// The browser build sends nothing: it keeps a record of what the app asked for, which tests read.
export const analyticsRecord = {
  token: null as string | null,
  events: [] as RecordedEvent[],
  distinctId: null as string | null,
  identifyCalls: [] as string[],
  // People properties, by the identity they were set for.
  people: {} as Record<string, AnalyticsProperties>,
  superProperties: {} as AnalyticsProperties,
  resetCount: 0,
  eventNames(): string[] {
    return this.events.map((event) => event.name);
  },
  // Between tests. The super properties stay: the one client registers them when it is made.
  clear() {
    this.events.length = 0;
    this.distinctId = null;
    this.identifyCalls.length = 0;
    this.people = {};
    this.resetCount = 0;
  },
};

export const createProductAnalytics: ProductAnalytics['createProductAnalytics'] = (token) => {
  analyticsRecord.token = token;
  return {
    track(name, properties = {}) {
      analyticsRecord.events.push({ name, properties: { ...properties }, distinctId: analyticsRecord.distinctId });
      logger.debug(`Product analytics: ${name}`);
    },
    async identify(userId) {
      analyticsRecord.identifyCalls.push(userId);
      analyticsRecord.distinctId = userId;
    },
    reset() {
      analyticsRecord.resetCount += 1;
      analyticsRecord.distinctId = null;
      analyticsRecord.superProperties = {};
    },
    registerSuperProperties(properties: AnalyticsProperties) {
      analyticsRecord.superProperties = { ...analyticsRecord.superProperties, ...properties };
    },
    setPeopleProperties(properties: AnalyticsProperties) {
      const id = analyticsRecord.distinctId ?? '(anonymous)';
      analyticsRecord.people[id] = { ...analyticsRecord.people[id], ...properties };
    },
  };
};

// Browser tests read the record from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __analyticsRecord?: typeof analyticsRecord }).__analyticsRecord = analyticsRecord;
}
