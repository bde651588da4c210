import { afterFirstPaint } from './src/platform/prerender';
import { registerRootView } from './src/platform/rootView';
import { markStartup } from './src/lib/markStartup';

registerRootView();
markStartup('bundle');
// Required when start-up begins, not imported: the app's modules are evaluated only then.
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterFirstPaint(() => (require('./src/app/main') as typeof import('./src/app/main')).main());
