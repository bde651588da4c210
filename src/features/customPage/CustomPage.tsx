import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appServices } from '../../services/appServices';
import type { PageNavigator } from '../../model/PageNavigator';
import { openActivity } from '../../services/openActivity';
import { usePageNavigator } from '../../ui/usePageNavigator';
import type { CustomPageActivity } from '../../model/activities';
import {
  PackagedWebView,
  type LoadError,
  type NavigationAnswer,
  type NavigationRequest,
  type WebViewController,
} from '../../platform/webView';
import { useBackHandler } from '../../ui/backRequests';
import { launchAddress } from '../../services/launchAddress';
import { createLinkRouter, type LinkEffect } from './linkRouter';
import { PageChrome } from '../pageChrome';
import { PageLoadingIndicator } from './PageLoadingIndicator';
import { logger } from '../../platform/logger';

const ERROR_PAGE = 'assets/error_page.html';

function runLinkEffect(effect: LinkEffect, navigator: PageNavigator): void {
  if (effect.kind === 'open') openActivity(navigator, effect.activity);
  // Not awaited: a failure reaches the handler of uncaught errors.
  else void launchAddress(effect.address);
}

function isErrorPage(address: string): boolean {
  return address.split('#')[0].endsWith('/' + ERROR_PAGE);
}

/** One page of the guide: its packaged HTML file in a web view, links routed by the link decision. */
export function CustomPage({ activity }: { activity: CustomPageActivity }) {
  const navigator = usePageNavigator();
  const controller = useRef<WebViewController | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const router = useMemo(() => createLinkRouter(() => appServices().config.activities), []);

  useBackHandler('content', async () => {
    const webView = controller.current;
    if (!webView || !(await webView.canGoBack())) return false;
    await webView.goBack();
    return true;
  });

  const onNavigationRequest = useCallback(
    (request: NavigationRequest): NavigationAnswer => {
      const { decision, effect } = router(request.address);
      return { decision, afterAnswer: effect && (() => runLinkEffect(effect, navigator)) };
    },
    [router, navigator],
  );

  const onCreated = useCallback((created: WebViewController) => {
    controller.current = created;
  }, []);

  const onLoadError = useCallback(({ address, code, message }: LoadError) => {
    logger.debug(`Could not load ${address} (${code}: ${message})`);
    // A missing error page would otherwise be asked for again and again.
    if (!isErrorPage(address)) controller.current?.loadAssetFile(ERROR_PAGE);
  }, []);

  return (
    <PageChrome activity={activity}>
      <View style={styles.fill}>
        <PackagedWebView
          initialAssetPath={activity.htmlFile}
          title={activity.title}
          onCreated={onCreated}
          onLoadError={onLoadError}
          onNavigationRequest={onNavigationRequest}
          onLoadingChange={setLoading}
        />
        <PageLoadingIndicator visible={loading} />
      </View>
    </PageChrome>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
