// What both sides export: the device's plain (not secret) key-value store. Every call may
// throw; src/core/storage wraps it in helpers that never do.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
