import { getRandomValues } from 'expo-crypto';

import type { SecureRandomService } from './types';

export type { SecureRandomService } from './types';

type RandomFill = <T extends ArrayBufferView | null>(array: T) => T;

// Hermes has no Web Crypto: crypto-js looks for `crypto.getRandomValues` for its salts.
export const ensureSecureRandom: SecureRandomService['ensureSecureRandom'] = () => {
  const scope = globalThis as { crypto?: { getRandomValues?: RandomFill } };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  scope.crypto = { ...scope.crypto, getRandomValues: getRandomValues as unknown as RandomFill };
};
