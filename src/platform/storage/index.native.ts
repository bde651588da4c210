import AsyncStorage from '@react-native-async-storage/async-storage';

import { jsonBoolStore } from './jsonBoolStore';
import type { KeyValueStore } from './types';

export { StoredValueTypeError, type KeyValueStore } from './types';

const store = jsonBoolStore(AsyncStorage);

/** The store is ready at once here; opening stays asynchronous as callers expect of storage. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  return store;
}
