import { createStore } from 'zustand/vanilla';
import type { StoreApi } from 'zustand/vanilla';

/** What builders follow: the current state and its changes (the shape zustand's `useStore` reads). */
export type StateContainer<S> = Pick<StoreApi<S>, 'getState' | 'getInitialState' | 'subscribe'>;

export interface EmittingContainer<S> extends StateContainer<S> {
  emit(next: S): void;
}

/**
 * A store that drops a state equal to the current one, once it has emitted anything, so listeners and
 * builders run only on real changes.
 */
export function createStateContainer<S>(initial: S, equal: (a: S, b: S) => boolean): EmittingContainer<S> {
  const store = createStore<S>()(() => initial);
  let emitted = false;
  return {
    getState: store.getState,
    getInitialState: store.getInitialState,
    subscribe: store.subscribe,
    emit(next) {
      if (emitted && equal(store.getState(), next)) return;
      emitted = true;
      store.setState(next, true);
    },
  };
}
