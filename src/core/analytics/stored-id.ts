import { getUserId } from '@/core/session/stored-user';

// The stored user id as the events carry it; a failed read yields no value, like a guest.
export async function readStoredUserId(): Promise<string | null> {
  return (await getUserId()) ?? null;
}
