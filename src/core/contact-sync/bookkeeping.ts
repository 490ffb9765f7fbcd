import { readString, removeString, STORAGE_KEYS, storeString } from '@/core/storage';
import { getAllContacts } from '@/platform/contacts';

import { type HashMap, hashMapText, isChanged, readHashMap, uploadsOf } from './contact-upload';

// Uploads at most once in this time...
export const SYNC_INTERVAL_MS = 2 * 60 * 60 * 1000;
// ...and a run this long after the last drops the stored hashes and uploads everything.
export const FULL_RESYNC_AFTER_MS = 24 * 60 * 60 * 1000;

// The start of the last run that got past the two-hour check; 0 when none.
export async function readLastSync(): Promise<number> {
  const value = Number.parseInt((await readString(STORAGE_KEYS.LAST_CONTACT_SYNC)) ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

export const writeLastSync = (at: number) => storeString(STORAGE_KEYS.LAST_CONTACT_SYNC, String(at));

export const isRecent = (last: number, now: number): boolean => last > 0 && now - last < SYNC_INTERVAL_MS;

// The hashes of what was uploaded, or none when the last run is a day old (or there was none).
export async function storedHashes(last: number, now: number): Promise<HashMap> {
  if (now - last < FULL_RESYNC_AFTER_MS) return readHashMap(await readString(STORAGE_KEYS.CONTACT_HASHES));
  await removeString(STORAGE_KEYS.CONTACT_HASHES);
  return new Map();
}

export const writeHashes = (map: HashMap) => storeString(STORAGE_KEYS.CONTACT_HASHES, hashMapText(map));

// Whether a run now would find nothing to upload while the last one is still recent: the
// trigger asks this before starting one. It only reads; the sync owns every write.
export async function recentlySyncedWithoutChanges(now: number): Promise<boolean> {
  const last = await readLastSync();
  if (!isRecent(last, now)) return false;
  const stored = readHashMap(await readString(STORAGE_KEYS.CONTACT_HASHES));
  const uploads = uploadsOf(await getAllContacts());
  return !uploads.some((upload) => isChanged(upload, stored));
}
