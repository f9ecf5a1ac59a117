// The device's asynchronous key-value storage. Everything the app keeps between runs goes
// through here: records as JSON text, flags as "true". On the web it is the browser's
// localStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the storage that single-key users need. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The whole storage, with the multi-key and key-listing operations. */
export const storage = AsyncStorage;
