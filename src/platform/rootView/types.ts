import type { ComponentType } from 'react';

/** How the app's root view reaches the platform; both twins export these functions. */
export interface RootView {
  /** Called once as the bundle starts, before anything else of the app runs. */
  registerRootView(): void;
  /** Shows `Root` with `props` as the app's root view; called once, when start-up is done. */
  attachRootView<P extends object>(Root: ComponentType<P>, props: P): void;
}
