import { StoredValueTypeError, type KeyValueStore } from './types';

/** Where the texts are kept: the phones' async storage, or the browser's local storage (the same keys and texts). */
export interface TextStorage {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
}

/** Values are stored as JSON so a boolean stays distinguishable from other types. */
export function jsonBoolStore(texts: TextStorage): KeyValueStore {
  return {
    async getBool(key) {
      const raw = await texts.getItem(key);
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
      await texts.setItem(key, JSON.stringify(value));
    },
  };
}
