import { useSyncExternalStore } from 'react';

import { AppRoot } from './AppRoot';
import { RootBoundary } from './RootBoundary';
import type { AppConfig } from '../model/AppConfig';

let attached: AppConfig | undefined;
const listeners = new Set<() => void>();

/** Start-up calls this once its ads step is done; until then the registered component draws nothing. */
export function attachRoot(config: AppConfig): void {
  attached = config;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Registered with the platform at once, as the native side asks for a root as soon as the bundle ran. */
export function Bootstrap() {
  const config = useSyncExternalStore(subscribe, () => attached);
  return config ? (
    <RootBoundary>
      <AppRoot config={config} />
    </RootBoundary>
  ) : null;
}
