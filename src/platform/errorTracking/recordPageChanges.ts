import type { PageChanges } from '../stackNavigator/types';
import type { Breadcrumb } from './types';

/**
 * Hands `record` a "navigation" breadcrumb, named by route, for each change of page, the first page
 * included. Both twins use it in place of the SDK's navigation integration, which is made for tracing.
 */
export function recordPageChanges(pages: PageChanges, record: (breadcrumb: Breadcrumb) => void): void {
  let previous: { readonly key: string; readonly name: string } | undefined;
  const recordPageChange = () => {
    const route = pages.getCurrentRoute();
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
  pages.addListener('state', recordPageChange);
}
