import * as Updates from 'expo-updates';

import { UPDATES_URL } from '@/core/config';

export type UpdateOutcome = 'none' | 'reloading' | 'disabled';

// Over-the-air updates are taken only from the configured update address, which the
// build pairs with a code-signing certificate (app.config.js); otherwise nothing runs.
export async function applyUpdateIfAvailable(): Promise<UpdateOutcome> {
  if (!UPDATES_URL || !Updates.isEnabled) return 'disabled';
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return 'none';
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
  return 'reloading';
}
