import { lazyComponent } from '../../platform/deferredCode';

// A custom page's code (its web view among it) comes in a chunk of its own, when first opened or when the app
// is idle, first of the deferred code: a tile's tap opens one. The stub draws the real component, of the same
// name without "Lazy", once loaded.
export const LazyCustomPage = lazyComponent(() => import('./CustomPage').then((module) => module.CustomPage), {
  firstTap: true,
});
