import { lazyComponent } from '../../platform/deferredCode';

// The page chrome's code that no first page needs comes in a chunk of its own, when first wanted or when the
// app is idle. Each stub here draws its real component, of the same name without "Lazy", once loaded.

/** The drawer's content, built the first time a drawer is wanted. */
export const LazyNavigationDrawer = lazyComponent(() =>
  import('./NavigationDrawer').then((module) => module.NavigationDrawer),
);
