import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoredValueTypeError, type KeyValueStore } from './types';

export { StoredValueTypeError, type KeyValueStore } from './types';

// Values are stored as JSON so a boolean stays distinguishable from other types.
const store: KeyValueStore = {
  async getBool(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new StoredValueTypeError(key, raw);
    }
    if (typeof value !== 'boolean') throw new StoredValueTypeError(key, raw);
    return value;
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
};

/** The store is ready at once here; opening stays asynchronous as callers expect of storage. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  return store;
}
