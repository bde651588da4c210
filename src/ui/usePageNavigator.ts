import { useMemo } from 'react';

import type { PageNavigator } from '../model/PageNavigator';
import { useStackNavigator } from '../platform/stackNavigator';
import { UnknownRouteError } from './UnknownRouteError';

/**
 * The navigator of the calling page, by route name. A route outside the table throws before anything is
 * dispatched: the app stays where it was and the error is reported once, as every uncaught error is (the
 * navigation layer itself would drop the push without a word in a release build).
 */
export function usePageNavigator(): PageNavigator {
  const stack = useStackNavigator();
  return useMemo(
    () => ({
      push: (route: string) => {
        if (!stack.routeNames().includes(route)) throw new UnknownRouteError(route);
        stack.push(route);
      },
      pop: () => stack.pop(),
      canGoBack: () => stack.canGoBack(),
    }),
    [stack],
  );
}
