/*
 * Gives a page its back-request scope and feeds it from the system back and the Escape key. A
 * request that ends in leaving pops the page, or exits the app when nothing lies beneath.
 */
import { useCallback, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { onEscapeKey } from '../../platform/focus';
import { useWhileFocused } from '../../platform/stackNavigator';
import { BackRequestScope, useRequestBack, useRequestDismiss } from '../../ui/backRequests';
import { usePageNavigator } from '../../ui/usePageNavigator';

/** The back-request scope of one route's page, fed by the system back and Escape while the page is focused. */
export function PageScope({ children }: { children: ReactNode }) {
  const navigator = usePageNavigator();
  const leavePage = useCallback(() => {
    if (navigator.canGoBack()) navigator.pop();
    else BackHandler.exitApp();
  }, [navigator]);
  return (
    <BackRequestScope leavePage={leavePage}>
      <SystemBack />
      {children}
    </BackRequestScope>
  );
}

/**
 * Draws nothing; it sits inside BackRequestScope because its hooks must find that scope above
 * them.
 */
function SystemBack() {
  const requestBack = useRequestBack();
  const requestDismiss = useRequestDismiss();
  useWhileFocused(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        requestBack();
        // Marks the press as handled, so React Native does not run its own default and exit the
        // app.
        return true;
      });
      const stopEscape = onEscapeKey(requestDismiss);
      return () => {
        subscription.remove();
        stopEscape();
      };
    }, [requestBack, requestDismiss]),
  );
  return null;
}
