import { NavigationContainer, createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { PageFailedNotice, PageScope } from '../features/pageChrome';
import { PreviewAdHost } from '../platform/ads';
import { loadDeferredWhenIdle } from '../platform/deferredCode';
import { registerNavigationContainer } from '../platform/errorTracking';
import { GestureRoot } from '../platform/gestures';
import { findEntry } from '../model/ActivityEntry';
import { GuardedBoundary } from '../services/GuardedBoundary';
import { PrivacyNotice } from '../features/privacyNotice';
import { buildRoutesTable } from './buildRoutesTable';
import { createStackNavigator } from '../platform/stackNavigator';
import { appServices } from '../services/appServices';
import { preconnectPackagedPages } from '../platform/webView';
import { markStartup } from '../lib/markStartup';

const Stack = createStackNavigator();

// Where the platform knows no insets before the first frame (the web), pages start without any and take
// the measured ones once known, rather than drawing nothing until then.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function linkingOf(
  config: { readonly initialRoute: string },
  routes: Iterable<string>,
): LinkingOptions<Record<string, undefined>> {
  const screens = Object.fromEntries([...routes].map((route) => [route, route.replace(/^\//, '')]));
  return { prefixes: [], config: { initialRouteName: config.initialRoute, screens } };
}

/** The root of the user interface: builds one route per activity of the app's config and opens the first. */
export function AppRoot() {
  const { config } = appServices();
  const [navigatorRef] = useState(createNavigationContainerRef);
  const routes = useMemo(() => buildRoutesTable(config.activities), [config]);
  const linking = useMemo(() => linkingOf(config, routes.keys()), [config, routes]);

  return (
    <GestureRoot>
      <SafeAreaProvider initialSafeAreaInsets={initialWindowMetrics?.insets ?? NO_INSETS}>
        <NavigationContainer
          ref={navigatorRef}
          linking={linking}
          documentTitle={{ formatter: () => config.title }}
          onReady={() => {
            markStartup('navigationReady');
            registerNavigationContainer(navigatorRef);
            // What the first tap needs, warmed while idle: the page's code first, and a connection to the pages.
            loadDeferredWhenIdle();
            preconnectPackagedPages();
          }}
        >
          <Stack.Navigator initialRouteName={config.initialRoute}>
            {[...routes].map(([route, Page]) => (
              <Stack.Screen key={route} name={route} options={{ title: config.title }}>
                {() => (
                  <PageScope>
                    <GuardedBoundary
                      fallback={
                        <PageFailedNotice
                          title={findEntry(config.activities, route)?.activity.title ?? ''}
                          theme={config.theme}
                        />
                      }
                    >
                      <Page />
                    </GuardedBoundary>
                  </PageScope>
                )}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PrivacyNotice notice={config.consentNotice} theme={config.theme} />
        <PreviewAdHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
