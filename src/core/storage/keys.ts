// Every key the app writes to the plain key-value store. The access token is not among
// them: it lives in the secure store (see access-token.ts).
export const STORAGE_KEYS = {
  USER_ID: 'USER_ID_KEY',
  USERNAME: 'USERNAME_KEY',
  LAST_CONTACT_SYNC: 'lastContactSync',
  CONTACT_HASHES: 'contactHashes',
  CONTACT_SYNC_PROGRESS: 'contactSyncProgress',
  CONTACT_SYNC_RESPONSES: 'contactSyncResponses',
  CONTACT_SYNC_SUMMARY: 'contactSyncSummary',
  CONTACT_SYNC_ERROR: 'contactSyncError',
  LAST_CONTACT_SYNC_RESULT: 'lastContactSyncResult',
  FREQUENT_SHARE_APPS: 'frequentShareApps',
  GOOGLE_USER: '@user',
  APP_TOUR_COMPLETED: 'app_tour_completed',
  LAST_DEVICE_TOKEN: 'lastDeviceToken',
} as const;

// The secure store holds the access token and the session copy.
export const SECURE_KEYS = {
  ACCESS_TOKEN: 'ACCESS_TOKEN_KEY',
  SESSION: 'session',
} as const;

// Per-user tab click counter: the user id, "_", the tab name and "_clickCount".
export const tabClickCountKey = (userId: string | number, tabName: string): string => `${userId}_${tabName}_clickCount`;
