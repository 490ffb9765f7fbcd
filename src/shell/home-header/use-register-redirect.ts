import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { userAtom } from '@/core/atoms';

// A user without a username is sent to registration, once per user: the record changes
// several times on the way (registration merge, refetch) and each push would stack
// another register screen.
export function useRegisterRedirect(): void {
  const me = useAtomValue(userAtom);
  const sentFor = useRef<number | null>(null);
  useEffect(() => {
    if (!me?.id || (me.username !== null && me.username !== undefined)) return;
    if (sentFor.current === me.id) return;
    sentFor.current = me.id;
    router.push(`/register?id=${encodeURIComponent(String(me.id))}` as never);
  }, [me]);
}
