import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import type { PageStackRootProps, UseCoveringPages, UseStackNavigator, UseSwipeBack, UseWhileFocused } from './types';

export type * from './types';

const Stack = createNativeStackNavigator();

const noHeader = { headerShown: false };

// The web's addresses, as phones have always had them: with no prefixes no link opens a page.
function linkingOf(initialRoute: string, routes: readonly string[]): LinkingOptions<Record<string, undefined>> {
  const screens = Object.fromEntries(routes.map((route) => [route, route.replace(/^\//, '')]));
  return { prefixes: [], config: { initialRouteName: initialRoute, screens } };
}

export function PageStackRoot({ routes, initialRoute, title, renderPage, onReady }: PageStackRootProps) {
  const [navigatorRef] = useState(createNavigationContainerRef);
  const linking = useMemo(() => linkingOf(initialRoute, routes), [initialRoute, routes]);
  return (
    <NavigationContainer ref={navigatorRef} linking={linking} onReady={() => onReady(navigatorRef)}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={noHeader}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} options={{ title }}>
            {() => renderPage(route)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const useStackNavigator: UseStackNavigator = () => {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (route) => navigation.dispatch(StackActions.push(route)),
      pop: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
      routeNames: () => navigation.getState()?.routeNames ?? [],
    }),
    [navigation],
  );
};

export const useWhileFocused: UseWhileFocused = useFocusEffect;

// The native stack keeps every screen under the top one mounted, as the web's does.
export const useCoveringPages: UseCoveringPages = (atMost) => {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    return index < 0 ? 0 : Math.min(state.routes.length - 1 - index, atMost);
  });
};

export const useSwipeBack: UseSwipeBack = (enabled) => {
  const navigation = useNavigation();
  useEffect(() => navigation.setOptions({ gestureEnabled: enabled }), [navigation, enabled]);
};
