// The browser has no keystore; its own storage is the closest stand-in. Where there is
// none (tests), a map in memory serves.
const prefix = 'secure:';
const memory = new Map<string, string>();

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage().getItem(prefix + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  storage().setItem(prefix + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage().removeItem(prefix + key);
}
