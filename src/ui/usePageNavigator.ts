import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PageNavigator } from '../model/PageNavigator';

/** The navigator of the calling page, by route name. */
export function usePageNavigator(): PageNavigator {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (route: string) => navigation.dispatch(StackActions.push(route)),
      pop: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );
}
