import { Client } from '@/core/api/client';
import { type ContactSyncResult, recentlySyncedWithoutChanges } from '@/core/contact-sync';
import { logger } from '@/core/logger';
import { STORAGE_KEYS, storeString } from '@/core/storage';
import { getPermission, requestPermission as askPermission } from '@/platform/contacts';

export type { ContactSyncResult } from '@/core/contact-sync';

async function requestPermission(): Promise<boolean> {
  try {
    if ((await getPermission()) === 'granted') return true;
    return (await askPermission()) === 'granted';
  } catch (error) {
    logger.error('useContactSync: could not ask for the contacts permission', error);
    return false;
  }
}

// The sync owns the bookkeeping ("lastContactSync", "contactHashes"): this only skips a run
// that would find nothing, and keeps the last outcome.
async function syncContacts(): Promise<ContactSyncResult> {
  try {
    if ((await getPermission()) !== 'granted') {
      logger.info('useContactSync: contacts permission not granted');
      return { success: false, reason: 'permission_denied' };
    }
    if (await recentlySyncedWithoutChanges(Date.now())) {
      logger.debug('useContactSync: no changes since a recent sync');
      return { success: true, reason: 'no_changes' };
    }
    const result = await Client.chats.syncContacts();
    logger.info(`useContactSync: sync ended (${result.reason ?? (result.success ? 'uploaded' : 'failed')})`);
    // Nothing ran, so there is no outcome to keep: the change still waits for the next run.
    if (result.reason === 'recently_synced') return result;
    await storeString(
      STORAGE_KEYS.LAST_CONTACT_SYNC_RESULT,
      JSON.stringify({ timestamp: new Date().toISOString(), ...result }),
    );
    return result;
  } catch (error) {
    logger.error('useContactSync: contact sync error', error);
    return { success: false, reason: 'sync_error', error: error instanceof Error ? error.message : String(error) };
  }
}

async function requestPermissionAndSync(): Promise<ContactSyncResult> {
  if (!(await requestPermission())) return { success: false, reason: 'permission_denied' };
  return syncContacts();
}

const contactSync = { requestPermission, syncContacts, requestPermissionAndSync };

// Starts the upload of the address book from any screen; every operation resolves, never
// rejects. Calls are not coordinated here: the sync joins one that is already running.
export function useContactSync(): typeof contactSync {
  return contactSync;
}
