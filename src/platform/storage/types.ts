export class StoredValueTypeError extends Error {
  constructor(key: string, found: string) {
    super(`Stored value under "${key}" is not a boolean: ${found}`);
    this.name = 'StoredValueTypeError';
  }
}

export interface KeyValueStore {
  /** Absent gives undefined; a stored value of another type fails with `StoredValueTypeError`. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
