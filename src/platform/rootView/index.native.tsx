import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { attachedRoot, Bootstrap } from './Bootstrap';
import type { RootView } from './types';

/** The native side asks for the registered component as soon as the bundle ran, so one is registered at once. */
export const registerRootView: RootView['registerRootView'] = () => registerRootComponent(Bootstrap);

export const attachRootView: RootView['attachRootView'] = <P extends object>(Root: ComponentType<P>, props: P) => {
  attachedRoot.set(<Root {...props} />);
};
