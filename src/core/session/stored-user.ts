import { USER_ID_KEY, USERNAME_KEY } from '@/core/config';
import { readString } from '@/core/storage';

// The signed-in user's id and username as `useUser` last stored them.
export const getUserId = () => readString(USER_ID_KEY);
export const getUsername = () => readString(USERNAME_KEY);
