export { clearAccessToken, readAccessToken, storeAccessToken } from './access-token';
export { SECURE_KEYS, STORAGE_KEYS, tabClickCountKey } from './keys';
export { readString, removeAll, removeString, storeString } from './storage';
