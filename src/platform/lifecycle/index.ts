import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'paused' | 'resumed' | 'other';

// The current state may be unknown (null) before the first change, or a platform's own word.
export function lifecycleStateOf(status: AppStateStatus | string | null | undefined): LifecycleState {
  if (status === 'background') return 'paused';
  if (status === 'active') return 'resumed';
  return 'other';
}

/** Follows the app's lifecycle (on the web, AppState follows the page's visibility). */
export function observeLifecycle(handler: (state: LifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => handler(lifecycleStateOf(status)));
  return () => subscription.remove();
}

/** Where the app is now: a client made while the app is in the background knows it before any change. */
export function currentLifecycleState(): LifecycleState {
  return lifecycleStateOf(AppState.currentState);
}
