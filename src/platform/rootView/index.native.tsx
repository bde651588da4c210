import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

import { Observable } from '../../lib/Observable';
import type { RootView } from './types';

const attached = new Observable<ReactElement | undefined>(undefined);
const root = () => attached.value;

/** Draws nothing until start-up attaches the root, then the root. */
export function Bootstrap() {
  return useSyncExternalStore(attached.subscribe, root) ?? null;
}

/** The native side asks for the registered component as soon as the bundle ran, so one is registered at once. */
export const registerRootView: RootView['registerRootView'] = () => registerRootComponent(Bootstrap);

export const attachRootView: RootView['attachRootView'] = <P extends object>(Root: ComponentType<P>, props: P) => {
  attached.set(<Root {...props} />);
};
