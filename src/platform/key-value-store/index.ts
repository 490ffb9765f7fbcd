/*
 * Passes each call to AsyncStorage and returns its promise as it is, so a rejection reaches the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The app's files on the phone.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Empties the whole AsyncStorage store, whichever part of the app wrote the entries.
  clear: () => AsyncStorage.clear(),
};
