export { FULL_RESYNC_AFTER_MS, recentlySyncedWithoutChanges, SYNC_INTERVAL_MS } from './bookkeeping';
export { toContactUpload } from './contact-upload';
export { generateHash } from './hash';
export { BATCH_PAUSE_MS, DEFAULT_BATCH_SIZE, syncContacts } from './sync';
export type * from './types';
