// On the phone, credentials live in the platform's keystore rather than in plain app storage.
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './storage';

export const secureStorage: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
