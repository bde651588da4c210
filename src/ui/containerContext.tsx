/*
 * Ties one state container to the mounted life of a provider: the provider builds it and hands it
 * down by context, and the selecting hook subscribes through the lookup hook, which throws where
 * no provider lies above.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { ExtractState } from 'zustand/vanilla';

import type { StateContainer } from './stateContainer';

export class ContainerNotFoundError extends Error {
  constructor(name: string) {
    super(`No ${name} found: the element is outside the page that provides it`);
    this.name = 'ContainerNotFoundError';
  }
}

/** A provider that makes one container per mount, and the hooks that find it above an element. */
export function createContainerContext<C extends StateContainer<unknown>>(name: string, create: () => C) {
  const Context = createContext<C | undefined>(undefined);

  function Provider({ children }: { children: ReactNode }) {
    // React calls `create` for the initial state and keeps its result, so later renders hand down
    // the same container.
    const [container] = useState(create);
    return <Context.Provider value={container}>{children}</Context.Provider>;
  }

  function useContainer(): C {
    const container = useContext(Context);
    if (!container) throw new ContainerNotFoundError(name);
    return container;
  }

  function useSelected<T>(selector: (state: ExtractState<C>) => T): T {
    return useStore(useContainer(), selector);
  }

  return { Provider, useContainer, useSelected };
}
