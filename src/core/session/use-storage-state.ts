/*
 * Gives a component a [loading, value] pair for one secure-store key together with a setter. An
 * effect reads the entry and fills the pair; the setter writes or deletes the entry and then
 * updates the same pair.
 */
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secure-store';

type StorageState = [loading: boolean, value: string | null | undefined];

// State over one secure-store entry: (loading, value), read at mount and on a key change.
export function useStorageState(key: string): [StorageState, (value: string | null) => Promise<void>] {
  const [state, setState] = useState<StorageState>([true, undefined]);

  useEffect(() => {
    // A read for an earlier key, or one that ends after unmount, finds its own flag false and is
    // dropped.
    let live = true;
    getSecureItem(key)
      .catch((error) => {
        logger.error('Secure store: read failed', error);
        return null;
      })
      .then((value) => {
        if (live) setState([false, value]);
      });
    return () => {
      live = false;
    };
  }, [key]);

  const setValue = useCallback(
    async (value: string | null) => {
      try {
        if (value === null) await deleteSecureItem(key);
        else await setSecureItem(key, value);
      } catch (error) {
        logger.error('Secure store: write failed', error);
      }
      setState([false, value]);
    },
    [key],
  );

  return [state, setValue];
}
