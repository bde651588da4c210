import { attachRootView } from '../platform/rootView';
import { AppRoot } from './AppRoot';
import { RootBoundary } from './RootBoundary';

/** The app's root view: the root under the boundary that catches what no page stopped. */
export function BoundedAppRoot() {
  return (
    <RootBoundary>
      <AppRoot />
    </RootBoundary>
  );
}

/** Start-up calls this once its ads step is done; until then the platform shows no root of the app. */
export function attachRoot(): void {
  attachRootView(BoundedAppRoot, {});
}
