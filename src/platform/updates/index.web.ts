import type { UpdatesService } from './types';

export type { UpdateOutcome, UpdatesService } from './types';

// The web build is served fresh; there is nothing to update over the air.
export const applyUpdateIfAvailable: UpdatesService['applyUpdateIfAvailable'] = async () => {
  return 'disabled';
};
