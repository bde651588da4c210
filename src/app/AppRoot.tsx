import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { PageShowFailureNotice, PageScope } from '../features/pageChrome';
import { PreviewAdHost } from '../platform/ads';
import { loadDeferredWhenIdle } from '../platform/deferredCode';
import { registerPageChanges } from '../platform/errorTracking';
import { findEntry } from '../model/ActivityEntry';
import { GuardedBoundary } from '../services/GuardedBoundary';
import { PrivacyNotice } from '../features/privacyNotice';
import { buildRoutesTable } from './buildRoutesTable';
import { PageStackRoot } from '../platform/stackNavigator';
import { appServices } from '../services/appServices';
import { preconnectPackagedPages } from '../platform/webView';
import { markStartup } from '../lib/markStartup';

// Where the platform knows no insets before the first frame (the web), pages start without any and take
// the measured ones once known, rather than drawing nothing until then.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The root of the user interface: builds one route per activity of the app's config and opens the first. */
export function AppRoot() {
  const { config } = appServices();
  const routes = useMemo(() => buildRoutesTable(config.activities), [config]);
  const routeNames = useMemo(() => [...routes.keys()], [routes]);
  const stopIdleLoading = useRef<() => void>(undefined);
  useEffect(() => () => stopIdleLoading.current?.(), []);
  // Kept from render to render, so that the pages the stack does not change are not drawn again.
  const renderPage = useCallback(
    (route: string) => {
      const Page = routes.get(route)!;
      return (
        <PageScope>
          <GuardedBoundary
            fallback={
              <PageShowFailureNotice
                title={findEntry(config.activities, route)?.activity.title ?? ''}
                theme={config.theme}
              />
            }
          >
            <Page />
          </GuardedBoundary>
        </PageScope>
      );
    },
    [routes, config],
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <SafeAreaProvider initialSafeAreaInsets={initialWindowMetrics?.insets ?? NO_INSETS}>
        <PageStackRoot
          routes={routeNames}
          initialRoute={config.initialRoute}
          title={config.title}
          onReady={(pages) => {
            markStartup('navigationReady');
            registerPageChanges(pages);
            // What the first tap needs, warmed while idle: the page's code first, and a connection to the pages.
            stopIdleLoading.current = loadDeferredWhenIdle();
            preconnectPackagedPages();
          }}
          renderPage={renderPage}
        />
        <PrivacyNotice notice={config.consentNotice} theme={config.theme} />
        <PreviewAdHost />
      </SafeAreaProvider>
    </View>
  );
}
