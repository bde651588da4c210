import { useSyncExternalStore, type ReactElement } from 'react';

import { Observable } from '../../lib/Observable';

/** The root that start-up attached, once it has. */
export const attachedRoot = new Observable<ReactElement | undefined>(undefined);
const root = () => attachedRoot.value;

/** The phones' registered component: draws nothing until start-up attaches the root, then the root. */
export function Bootstrap() {
  return useSyncExternalStore(attachedRoot.subscribe, root) ?? null;
}
