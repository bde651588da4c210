/*
 * Checks which emitted states reach a listener, through the two search stores, and how their hooks
 * fail without a provider. The store tests attach a recorder before emitting and then compare what
 * it collected, so a dropped state shows up as a missing entry.
 */
import { renderHook } from '@testing-library/react-native';

import { ContainerNotFoundError } from './containerContext';
import { keywordPage } from '../../jest/searchFixture';
import { createSearchResultsStore, useSearchResults } from '../features/search/SearchResultsState';
import { createSearchToggleStore, useSearchToggle } from '../features/search/SearchToggleState';

const heart = () => keywordPage('/heart', 'Heart rate', ['heart']);
const strap = () => keywordPage('/strap', 'Strap', ['strap']);

/**
 * Subscribing does not deliver the current state, so the array starts empty and fills in place
 * with each later change.
 */
function recorded<S>(store: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  store.subscribe((state) => states.push(state));
  return states;
}

describe('search results state', () => {
  it('drops a result list equal by value to the current one', () => {
    const store = createSearchResultsStore();
    const states = recorded(store);
    store.showResults([heart(), strap()]);
    store.showResults([heart(), strap()]);
    // Order is part of the value: the same two pages reversed count as a change, so four calls
    // leave three lists.
    store.showResults([strap(), heart()]);
    store.showResults([strap()]);
    expect(states.map((s) => s.results.map((a) => a.route))).toEqual([
      ['/heart', '/strap'],
      ['/strap', '/heart'],
      ['/strap'],
    ]);
  });

  it('tells an empty query result from no query, and clears only once', () => {
    const store = createSearchResultsStore();
    const states = recorded(store);
    store.showResults([]);
    store.clearQuery();
    store.clearQuery();
    expect(states.map((s) => s.kind)).toEqual(['query', 'noQuery']);
  });

  it('emits its first state even when it equals the initial one', () => {
    const store = createSearchResultsStore();
    const states = recorded(store);
    // Equality is only consulted after a first emit, so this call gets through and the next,
    // identical one is dropped.
    store.clearQuery();
    store.clearQuery();
    expect(states).toHaveLength(1);
  });
});

describe('search toggle state', () => {
  it('starts closed and carries one focus handle through every state', () => {
    const store = createSearchToggleStore();
    const handle = store.getState().focusHandle;
    const states = recorded(store);
    store.open();
    store.open();
    store.close();
    expect(store.getInitialState().kind).toBe('closed');
    expect(states.map((s) => s.kind)).toEqual(['open', 'closed']);
    // Compared by identity: a state that built its own handle would fail here, as would two stores
    // sharing one below.
    expect(states.every((s) => s.focusHandle === handle)).toBe(true);
    expect(createSearchToggleStore().getState().focusHandle).not.toBe(handle);
  });
});

describe('outside their providers', () => {
  it.each([
    ['SearchToggleState', () => useSearchToggle((s) => s.kind)],
    ['SearchResultsState', () => useSearchResults((s) => s.kind)],
  ])('%s fails with a not-found error', async (_name, hook) => {
    // React logs errors thrown while rendering, which would clutter the output of an expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(hook)).rejects.toThrow(ContainerNotFoundError);
  });
});
