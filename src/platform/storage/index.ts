// The web twin: the browser's local storage, under the same keys and texts that async storage keeps there on the
// web, without its code. Reading `localStorage` throws where storage is refused, which rejects the call.
import { jsonBoolStore } from './jsonBoolStore';
import type { KeyValueStore } from './types';

export { StoredValueTypeError, type KeyValueStore } from './types';

const store = jsonBoolStore({
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, value) => localStorage.setItem(key, value),
});

/** The store is ready at once here; opening stays asynchronous as callers expect of storage. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  return store;
}
