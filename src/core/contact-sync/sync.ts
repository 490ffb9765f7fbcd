import { API_ENDPOINTS } from '@/core/api/endpoints';
import { ChatsHttpClient } from '@/core/http';
import { logger } from '@/core/logger';
import { fieldOf, readRecord } from '@/core/query/read-records';
import { optionalCountAsSent, optionalText, recordOf } from '@/core/query/wire-fields';
import { STORAGE_KEYS, storeString } from '@/core/storage';
import { getAllContacts, getPermission } from '@/platform/contacts';
import { getDeviceDetails } from '@/platform/device-info';

import { isRecent, readLastSync, storedHashes, writeHashes, writeLastSync } from './bookkeeping';
import { isChanged, uploadsOf } from './contact-upload';
import type { BatchRecord, ContactBatch, ContactSyncResult, ContactSyncSummary, ContactUpload } from './types';

export const DEFAULT_BATCH_SIZE = 50;
// A pause between batches, so a large address book does not arrive as one burst.
export const BATCH_PAUSE_MS = 500;

// Of the reply only these two are read; anything else (or nothing) reads as "" and 0.
const StoreContactsReplySchema = recordOf({ message: optionalText, total_contacts: optionalCountAsSent });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isoNow = () => new Date().toISOString();
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const storeJson = (key: string, value: unknown) => storeString(key, JSON.stringify(value));

async function sendBatch(batch: ContactBatch): Promise<BatchRecord> {
  const reply = await ChatsHttpClient.post(API_ENDPOINTS.SYNC_CONTACTS, batch);
  const data = readRecord(StoreContactsReplySchema, fieldOf(reply, 'data'), 'Contact upload reply');
  return {
    timestamp: isoNow(),
    batchSize: batch.contacts.length,
    message: data?.message ?? '',
    total_contacts: Number(data?.total_contacts ?? 0),
  };
}

async function run(batchSize: number): Promise<ContactSyncResult> {
  if ((await getPermission()) !== 'granted') return { success: false, reason: 'permission_denied' };
  const last = await readLastSync();
  const now = Date.now();
  if (isRecent(last, now)) return { success: true, reason: 'recently_synced' };

  const stored = await storedHashes(last, now);
  const uploads = uploadsOf(await getAllContacts());
  const changed = uploads.filter((upload) => isChanged(upload, stored));
  if (changed.length === 0) {
    await writeLastSync(now);
    return { success: true, reason: 'no_changes', totalContacts: uploads.length };
  }

  const totalBatches = Math.ceil(changed.length / batchSize);
  const deviceId = getDeviceDetails().deviceName || 'unknown_device';
  const hashes = new Map(stored);
  const responses: Record<string, BatchRecord> = {};
  let processed = 0;
  for (let batchId = 0; batchId < totalBatches; batchId += 1) {
    const contacts: ContactUpload[] = changed.slice(batchId * batchSize, (batchId + 1) * batchSize);
    try {
      responses[`batch_${batchId}`] = await sendBatch({ contacts, batchId, totalBatches, deviceId, timestamp: now });
      contacts.forEach((contact) => hashes.set(contact.id, contact.contactHash));
      processed += contacts.length;
    } catch (error) {
      // The failed batch's hashes stay out of the map, so its contacts upload next time.
      logger.error(`Contact sync: batch ${batchId} of ${totalBatches} failed`, error);
      responses[`batch_${batchId}_error`] = {
        timestamp: isoNow(),
        batchSize: contacts.length,
        error: messageOf(error),
      };
    }
    await writeHashes(hashes);
    // Until something reached the server the two-hour wait does not start: a run that could
    // not upload at all is tried again at the next trigger.
    if (processed > 0) await writeLastSync(now);
    await storeJson(STORAGE_KEYS.CONTACT_SYNC_PROGRESS, { processed, total: changed.length, inProgress: true });
    await storeJson(STORAGE_KEYS.CONTACT_SYNC_RESPONSES, responses);
    if (batchId < totalBatches - 1) await wait(BATCH_PAUSE_MS);
  }

  const completedAt = isoNow();
  await storeJson(STORAGE_KEYS.CONTACT_SYNC_PROGRESS, {
    processed,
    total: changed.length,
    inProgress: false,
    completed: completedAt,
  });
  const summary: ContactSyncSummary = {
    timestamp: now,
    completedAt,
    totalContacts: uploads.length,
    totalChangedContacts: changed.length,
    processedContacts: processed,
    deviceId,
    batchSize,
    totalBatches,
  };
  await storeJson(STORAGE_KEYS.CONTACT_SYNC_SUMMARY, summary);
  const outcome = { processed, total: changed.length, responses, summary };
  if (processed === 0)
    return { success: false, reason: 'upload_failed', error: 'No contacts could be uploaded', ...outcome };
  return { success: true, ...outcome };
}

let running: Promise<ContactSyncResult> | null = null;

// One run of the contact upload; it never rejects. A call while a run is under way (the home
// header starts one and the chat screens it opens start another) joins that run.
export function syncContacts(batchSize = DEFAULT_BATCH_SIZE): Promise<ContactSyncResult> {
  if (running) return running;
  const size = Number.isInteger(batchSize) && batchSize > 0 ? batchSize : DEFAULT_BATCH_SIZE;
  running = run(size)
    .catch(async (error: unknown): Promise<ContactSyncResult> => {
      logger.error('Contact sync failed', error);
      const stack = error instanceof Error ? error.stack : undefined;
      await storeJson(STORAGE_KEYS.CONTACT_SYNC_ERROR, { error: messageOf(error), timestamp: Date.now(), stack });
      return { success: false, error: messageOf(error) };
    })
    .finally(() => {
      running = null;
    });
  return running;
}
