import type { Breadcrumb, NavigationContainerLike } from './types';

/**
 * Hands `record` a "navigation" breadcrumb, named by route, for each page change of the container, the first page
 * included. Both twins use it in place of the SDK's navigation integration, which is made for tracing.
 */
export function recordPageChanges(container: NavigationContainerLike, record: (breadcrumb: Breadcrumb) => void): void {
  let previous: { readonly key: string; readonly name: string } | undefined;
  const recordPageChange = () => {
    const route = container.getCurrentRoute();
    if (route === undefined || route.key === previous?.key) return;
    record({
      category: 'navigation',
      type: 'navigation',
      message: `Navigation to ${route.name}`,
      data: { from: previous?.name, to: route.name },
    });
    previous = route;
  };
  recordPageChange();
  container.addListener('state', recordPageChange);
}
