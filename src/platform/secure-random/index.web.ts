import type { SecureRandomService } from './types';

export type { SecureRandomService } from './types';

// Browsers (and Node under Jest) have Web Crypto already.
export const ensureSecureRandom: SecureRandomService['ensureSecureRandom'] = () => {};
