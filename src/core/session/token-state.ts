import { atom } from 'jotai';

import { readAccessToken } from '@/core/storage';

// The token context's value lives in the app's cell store so the session can be ended
// from outside React (the 401/403 rule). Screens read it through `useTokenContext`.
export const tokenContextAtom = atom<string | null | undefined>(null);

// True when a non-empty access token is stored.
export async function checkIsLoggedIn(): Promise<boolean> {
  const token = await readAccessToken();
  return typeof token === 'string' && token.length > 0;
}

let startupCheck: Promise<boolean> | null = null;
const authorizationOverride = atom<boolean | null>(null);

// Pending until the start-up read of the store settles; readers suspend until then.
// Writers pass a settled yes/no.
export const authorizationAtom = atom(
  (get): boolean | Promise<boolean> => get(authorizationOverride) ?? (startupCheck ??= checkIsLoggedIn()),
  (_get, set, value: boolean | Promise<boolean>) => {
    if (typeof value === 'boolean') set(authorizationOverride, value);
    else void value.then((settled) => set(authorizationOverride, settled));
  },
);

export function resetSessionStateForTests(): void {
  startupCheck = null;
}
