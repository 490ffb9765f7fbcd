import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { firebaseTokenAtom } from '@/core/atoms';
import { logger } from '@/core/logger';
import { readString, STORAGE_KEYS, storeString } from '@/core/storage';
import { getPushToken } from '@/platform/push';

// Once per mount: the push token into its cell, remembered under "lastDeviceToken". No
// server request here; the registration follows the cell.
export function useHeaderPushToken(): void {
  const setPushToken = useSetAtom(firebaseTokenAtom);
  useEffect(() => {
    let live = true;
    const run = async () => {
      const pushToken = await getPushToken();
      if (!pushToken) return;
      const last = await readString(STORAGE_KEYS.LAST_DEVICE_TOKEN);
      if (last !== pushToken) {
        // The cell is set even when the write fails.
        await storeString(STORAGE_KEYS.LAST_DEVICE_TOKEN, pushToken).catch((error) =>
          logger.error('Home header: could not remember the push token', error),
        );
      }
      if (live) setPushToken(pushToken);
    };
    run().catch((error) => logger.error('Home header: no push token', error));
    return () => {
      live = false;
    };
  }, [setPushToken]);
}
