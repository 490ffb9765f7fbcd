import * as v from 'valibot';

import { logger } from '@/core/logger';
import { readList } from '@/core/query/read-records';
import { wholeNumber } from '@/core/query/wire-fields';
import { readString, STORAGE_KEYS, storeString } from '@/core/storage';

// A share target the user has completed a share to, as kept under "frequentShareApps".
export interface FrequentShareApp {
  id: string;
  name: string;
  count: number;
}

const FrequentShareAppSchema: v.GenericSchema<unknown, FrequentShareApp> = v.object({
  id: v.string(),
  name: v.string(),
  count: wholeNumber,
});

// A short name from an activity type: the part after its last dot, else after its last
// "com.", else the type itself.
export function getAppName(activityType: string): string {
  const afterDot = activityType.slice(activityType.lastIndexOf('.') + 1);
  if (afterDot) return afterDot;
  const com = activityType.lastIndexOf('com.');
  const afterCom = com === -1 ? activityType : activityType.slice(com + 'com.'.length);
  return afterCom || activityType;
}

async function readApps(): Promise<FrequentShareApp[]> {
  const stored = await readString(STORAGE_KEYS.FREQUENT_SHARE_APPS);
  if (!stored) return [];
  return readList(FrequentShareAppSchema, JSON.parse(stored), 'Frequent share apps');
}

// Counts one completed share to a target; a new target is added at the end.
export async function updateAppUsage(activityType: string): Promise<void> {
  try {
    const apps = await readApps();
    const known = apps.find((app) => app.id === activityType);
    if (known) known.count += 1;
    else apps.push({ id: activityType, name: getAppName(activityType), count: 1 });
    await storeString(STORAGE_KEYS.FREQUENT_SHARE_APPS, JSON.stringify(apps));
  } catch (error) {
    logger.error('Error updating app usage:', error);
  }
}

// The three most used targets, most used first; equal counts keep their stored order.
export async function loadFrequentApps(): Promise<FrequentShareApp[]> {
  try {
    const apps = await readApps();
    return [...apps].sort((a, b) => b.count - a.count).slice(0, 3);
  } catch (error) {
    logger.error('Error loading frequent apps:', error);
    return [];
  }
}
