import { USER_ID_KEY, USERNAME_KEY } from '@/core/config';
import { readString } from '@/core/storage';

// The signed-in user's id and username as `useUser` last stored them. Only a decimal id
// counts: an older build could leave "undefined" or "null" there, which names no one.
export const getUserId = async (): Promise<string | null | undefined> => {
  const stored = await readString(USER_ID_KEY);
  return typeof stored === 'string' && !/^\d+$/.test(stored) ? null : stored;
};
export const getUsername = () => readString(USERNAME_KEY);
