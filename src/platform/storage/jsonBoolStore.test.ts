/*
 * Runs the store over in-memory texts to check the round trip through JSON and the rejection of
 * texts that hold no boolean.
 */
import { jsonBoolStore } from './jsonBoolStore';
import { StoredValueTypeError } from './types';

describe('jsonBoolStore', () => {
  it('gives back what it stored, and undefined for a key never stored', async () => {
    const texts = new Map<string, string>();
    const store = jsonBoolStore({
      // The store takes only null as absent; a Map's undefined would reach JSON.parse and fail the
      // read.
      getItem: (key) => texts.get(key) ?? null,
      setItem: (key, value) => void texts.set(key, value),
    });
    await store.setBool('shown', true);
    await store.setBool('hidden', false);
    expect([await store.getBool('shown'), await store.getBool('hidden'), await store.getBool('never')]).toEqual([
      true,
      false,
      undefined,
    ]);
    expect(texts.get('shown')).toBe('true');
  });

  // `1` and `"true"` parse, but to a number and a string; `yes` and `{` do not parse at all.
  it.each(['yes', '1', '"true"', '', '{'])('fails on the stored text %j, naming the key', async (raw) => {
    const store = jsonBoolStore({ getItem: () => raw, setItem: () => {} });
    await expect(store.getBool('flag')).rejects.toThrow(StoredValueTypeError);
    await expect(store.getBool('flag')).rejects.toThrow('"flag"');
  });
});
