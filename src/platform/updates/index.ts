import * as Updates from 'expo-updates';

import { UPDATES_URL } from '@/core/config';

import type { UpdatesService } from './types';

export type { UpdateOutcome, UpdatesService } from './types';

// Over-the-air updates are taken only from the configured update address, which the
// build pairs with a code-signing certificate (app.config.js); otherwise nothing runs.
export const applyUpdateIfAvailable: UpdatesService['applyUpdateIfAvailable'] = async () => {
  if (!UPDATES_URL || !Updates.isEnabled) return 'disabled';
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return 'none';
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
  return 'reloading';
};
