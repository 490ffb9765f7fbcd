import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { setMixpanelUserProfile } from '@/core/analytics';
import { firebaseTokenAtom, userAtom } from '@/core/atoms';
import { logger } from '@/core/logger';
import { useUpdateUser } from '@/core/user';
import { buildDeviceInfo } from '@/shell/device-info';

// Registers the device whenever the push token differs from the one the server holds for
// the signed-in user, and keeps the analytics people profile current.
export function useDeviceRegistration(): void {
  const store = useStore();
  const me = useAtomValue(userAtom);
  const pushToken = useAtomValue(firebaseTokenAtom);
  const { handleUpdateUser } = useUpdateUser();

  useEffect(() => {
    if (!pushToken || !me?.id) return;
    if (me.device_token && me.device_token === pushToken) return;
    const deviceInfo = buildDeviceInfo(pushToken);
    handleUpdateUser(deviceInfo).catch(() => undefined);
    // At once, so the next change of the record does not send the same registration again.
    store.set(userAtom, { ...me, ...deviceInfo });
  }, [handleUpdateUser, me, pushToken, store]);

  useEffect(() => {
    if (!pushToken) return;
    setMixpanelUserProfile(
      {
        username: me?.username ?? 'Guest',
        email: me?.email ?? null,
        phone: me?.phone ?? null,
        profilepicurl: me?.profilepicurl ?? null,
      },
      pushToken,
    ).catch((error) => logger.error('Home header: analytics profile failed', error));
  }, [me, pushToken]);
}
