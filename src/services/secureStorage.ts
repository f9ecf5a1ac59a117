// Where credentials are kept on platforms without a secure store (the web build): the
// browser offers nothing better than its own storage, so they go to device storage.
import { storage, type KeyValueStore } from './storage';

export const secureStorage: KeyValueStore = storage;
