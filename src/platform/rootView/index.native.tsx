import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

import type { RootView } from './types';

let attached: ReactElement | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws nothing until start-up attaches the root, then the root. */
export function Bootstrap() {
  return useSyncExternalStore(subscribe, () => attached) ?? null;
}

/** The native side asks for the registered component as soon as the bundle ran, so one is registered at once. */
export const registerRootView: RootView['registerRootView'] = () => registerRootComponent(Bootstrap);

export const attachRootView: RootView['attachRootView'] = <P extends object>(Root: ComponentType<P>, props: P) => {
  attached = <Root {...props} />;
  listeners.forEach((listener) => listener());
};
