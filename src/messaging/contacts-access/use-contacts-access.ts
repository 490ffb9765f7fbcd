/*
 * Follows the contacts permission for a screen and syncs the address book once it is given. check
 * reads the permission and grant requests it; on 'granted' both go on to sync and reload. Nothing
 * runs by itself: `checking` starts as true and stays so until the screen calls check and it
 * finishes.
 */
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { getPermission, requestPermission } from '@/platform/contacts';
import { openSettings } from '@/platform/linking';

import { useContactSync } from '../queries/contact-sync';

/**
 * 'error' is set by check when anything in it throws, the sync included.
 */
export type AccessStatus = 'granted' | 'denied' | 'undetermined' | 'error';

// The contacts permission of the screens that list contacts: read when they open, asked
// for from their panel; once granted, the address book is synced and the list read again.
export function useContactsAccess(refetchContacts: () => Promise<unknown>) {
  const { requestPermissionAndSync } = useContactSync();
  const [status, setStatus] = useState<AccessStatus | null>(null);
  const [checking, setChecking] = useState(true);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Keeps the newest refetch without making it a dependency. Otherwise a new refetch, as after a
  // change of tab, would give check a new identity and run the screen's effect again.
  const refetch = useRef(refetchContacts);
  refetch.current = refetchContacts;

  const syncAndReload = useCallback(async () => {
    // The order matters: the list is read again only after the sync, so that it can show what the
    // sync brought in.
    await requestPermissionAndSync();
    await refetch.current();
  }, [requestPermissionAndSync]);

  // Resolves with the status it found.
  const check = useCallback(async (): Promise<AccessStatus> => {
    setChecking(true);
    try {
      const found = await getPermission();
      setStatus(found);
      if (found === 'granted') await syncAndReload();
      setChecking(false);
      return found;
    } catch (error) {
      logger.error('Error checking contacts permission:', error);
      setStatus('error');
      setChecking(false);
      return 'error';
    }
  }, [syncAndReload]);

  const grant = useCallback(async () => {
    try {
      const answer = await requestPermission();
      setStatus(answer);
      if (answer === 'granted') await syncAndReload();
      else setDialogVisible(true);
    } catch (error) {
      logger.error('Error requesting permission:', error);
    }
  }, [syncAndReload]);

  const closeDialog = useCallback(() => setDialogVisible(false), []);
  const openAppSettings = useCallback(() => {
    setDialogVisible(false);
    void openSettings().catch((error: unknown) => logger.error('Could not open the settings', error));
  }, []);

  return { status, checking, check, grant, syncAndReload, dialogVisible, closeDialog, openAppSettings };
}
