/*
 * Opens the system share sheet and turns its answer into a `ShareOutcome`. Closing the sheet
 * without sharing is an ordinary result, not an error.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareOutcome, ShareRequest, ShareService } from './types';

export const openShareSheet: ShareService['openShareSheet'] = async ({ message, title, url }) => {
  // An absent or empty `url` is left out of the content altogether.
  const result = await Share.share(url ? { message, title, url } : { message, title }, { dialogTitle: title });
  if (result.action !== Share.sharedAction) return { completed: false };
  // With no target reported, the `activityType` key is omitted, not set to null or undefined.
  return result.activityType ? { completed: true, activityType: result.activityType } : { completed: true };
};
