// The browser has no push service: it keeps one locally made token for this browser,
// so requests carry a device token as they do on a phone.
const KEY = 'push:token';
let memory: string | null = null;

function makeToken(): string {
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export async function getPushToken(): Promise<string | null> {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  const existing = storage?.getItem(KEY) ?? memory;
  if (existing) return existing;
  memory = makeToken();
  storage?.setItem(KEY, memory);
  return memory;
}
