import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { onEscapeKey } from '../../platform/focus';
import { BackRequestScope, useRequestBack, useRequestDismiss } from '../../ui/backRequests';

/** The back-request scope of one route's page, fed by the system back and Escape while the page is focused. */
export function PageScope({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const leavePage = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else BackHandler.exitApp();
  }, [navigation]);
  return (
    <BackRequestScope leavePage={leavePage}>
      <SystemBack />
      {children}
    </BackRequestScope>
  );
}

function SystemBack() {
  const requestBack = useRequestBack();
  const requestDismiss = useRequestDismiss();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        requestBack();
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
