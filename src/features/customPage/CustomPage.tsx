import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appServices } from '../../services/appServices';
import type { PageNavigator } from '../../model/PageNavigator';
import { openActivity } from '../../services/openActivity';
import { usePageNavigator } from '../../ui/usePageNavigator';
import type { CustomPageActivity } from '../../model/activities';
import {
  PackagedWebView,
  type NavigationAnswer,
  type NavigationRequest,
  type WebViewController,
} from '../../platform/webView';
import { hiddenSubtreeProps } from '../../platform/focus';
import { useCoveringPages, useSwipeBack } from '../../platform/stackNavigator';
import { useBackHandler } from '../../ui/backRequests';
import { launchAddress } from '../../services/launchAddress';
import { createLinkDecision, type LinkEffect } from './linkDecision';
import { PageChrome } from '../pageChrome';
import { PageLoadingIndicator } from './PageLoadingIndicator';
import { PageLoadFailureNotice } from './PageLoadFailureNotice';
import { usePageLoadFailure } from './usePageLoadFailure';
import { WEB_VIEW_KEPT_UNDER_PAGES } from './webViewKeptUnderPages';

function runLinkEffect(effect: LinkEffect, navigator: PageNavigator): void {
  if (effect.kind === 'open') openActivity(navigator, effect.activity);
  // Not awaited: a failure reaches the handler of uncaught errors.
  else void launchAddress(effect.address);
}

/** One page of the guide: its packaged HTML file in a web view, links routed by the link decision. */
export function CustomPage({ activity }: { activity: CustomPageActivity }) {
  const navigator = usePageNavigator();
  const controller = useRef<WebViewController | undefined>(undefined);
  const linkDecision = useMemo(() => createLinkDecision(() => appServices().config.activities), []);
  const { loading, failed, onLoadingChange, onLoadError, dismissOverKeptPage } = usePageLoadFailure(activity);
  // Off while the web view has pages to go back to: the stack's swipe would leave them all at once, and the web
  // view's own back-forward swipe walks them.
  const [webViewCanGoBack, setWebViewCanGoBack] = useState(false);
  useSwipeBack(!webViewCanGoBack);
  const webViewKept = useCoveringPages(WEB_VIEW_KEPT_UNDER_PAGES) < WEB_VIEW_KEPT_UNDER_PAGES;
  const [shownAssetPath, setShownAssetPath] = useState(activity.htmlFile);
  const [keptBefore, setKeptBefore] = useState(webViewKept);
  if (keptBefore !== webViewKept) {
    setKeptBefore(webViewKept);
    // A web view made again starts with no history of its own, and no load of it is under way.
    if (!webViewKept) setWebViewCanGoBack(false);
  }
  useEffect(() => {
    if (webViewKept) return;
    controller.current = undefined;
    onLoadingChange(false);
  }, [webViewKept, onLoadingChange]);

  useBackHandler('content', async () => {
    if (dismissOverKeptPage()) return true;
    const webView = controller.current;
    if (!webView || !(await webView.canGoBack())) return false;
    await webView.goBack();
    return true;
  });

  const onNavigationRequest = useCallback(
    (request: NavigationRequest): NavigationAnswer => {
      const { decision, effect } = linkDecision(request.address);
      return { decision, afterAnswer: effect && (() => runLinkEffect(effect, navigator)) };
    },
    [linkDecision, navigator],
  );

  const onCreated = useCallback((created: WebViewController) => {
    controller.current = created;
  }, []);

  return (
    <PageChrome activity={activity}>
      <View style={styles.fill}>
        <View style={styles.fill} {...hiddenSubtreeProps(failed)}>
          {webViewKept && (
            <PackagedWebView
              initialAssetPath={shownAssetPath}
              title={activity.title}
              onCreated={onCreated}
              onLoadError={onLoadError}
              onNavigationRequest={onNavigationRequest}
              onLoadingChange={onLoadingChange}
              onCanGoBackChange={setWebViewCanGoBack}
              onDocumentShown={setShownAssetPath}
            />
          )}
        </View>
        <PageLoadingIndicator visible={loading} />
        {failed && <PageLoadFailureNotice />}
      </View>
    </PageChrome>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
