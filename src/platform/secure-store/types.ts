// What both sides export: storage for secrets (the access token, the session copy).
export interface SecureStoreService {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}
