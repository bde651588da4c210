import { lazyComponent } from '../../platform/deferredCode';

// The About page's code comes in a chunk of its own, when first opened or when the app is idle. The stub
// draws the real component, of the same name without "Lazy", once loaded.
export const LazyAboutPage = lazyComponent(() => import('./AboutPage').then((module) => module.AboutPage));
