import type { EventProperties } from '@/core/analytics/product-analytics';

// The area tracker a host screen hands to the fan-room widgets it embeds.
export type AreaTracker = (action: string, extra?: EventProperties) => Promise<void> | void;
