import { Paths } from 'expo-file-system';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { androidSettings, iosSettings, settingsProps } from './nativeSettings';
import type { NavigationRequest, PackagedWebViewProps, WebViewController } from './types';

const onAndroid = () => Platform.OS === 'android';

let bundleRoot: string | undefined;

/** Android serves the packaged folders from the APK's assets, iOS from the app bundle. */
function assetRoot(): string {
  if (onAndroid()) return 'file:///android_asset/';
  bundleRoot ??= Paths.bundle.uri.replace(/\/?$/, '/');
  return bundleRoot;
}

function assetAddress(assetPath: string): string {
  return assetRoot() + assetPath.replace(/^\/+/, '');
}

/**
 * The web view only loads a source that differs from the one it had, so asking again for the same address
 * (a page that opens the same window twice) alternates with a fragment that names nothing.
 */
function nextSourceAddress(current: string, requested: string): string {
  return current === requested ? requested + '#again' : requested;
}

// A document is readable once it is parsed, long before pictures that may never come; the web view tells of the
// load's end only after them. A page's own script can say the same, which only ends its own spinner.
const DOCUMENT_PARSED = 'packagedDocumentParsed';
const TELL_DOCUMENT_PARSED = `document.addEventListener('DOMContentLoaded', function () {
  window.ReactNativeWebView.postMessage('${DOCUMENT_PARSED}');
}); true;`;

/** An embedded frame loading its own content is no navigation of the page: it is never routed. */
function isSubFrameLoad(event: ShouldStartLoadRequest): boolean {
  return event.isTopFrame === false && event.navigationType === 'other';
}

/** The packaged page in react-native-webview, every navigation asked of the link decision. */
export function NativeWebView(props: PackagedWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The library's class defaults its extra props to `undefined`, which leaves no prop assignable.
  const webView = useRef<WebView<object>>(null);
  const canGoBack = useRef(false);
  const [source, setSource] = useState(() => assetAddress(props.initialAssetPath));
  const [fixedProps] = useState(() => settingsProps(onAndroid() ? androidSettings : iosSettings));
  const [readAccess] = useState(() => (onAndroid() ? undefined : assetRoot()));

  const controller = useMemo<WebViewController>(
    () => ({
      canGoBack: async () => canGoBack.current,
      goBack: async () => webView.current?.goBack(),
    }),
    [],
  );

  useEffect(() => {
    latest.current.onCreated(controller);
  }, [controller]);

  // Answers at once; what the answer sets off runs after the web view has it.
  const decide = (request: NavigationRequest): boolean => {
    const { decision, afterAnswer } = latest.current.onNavigationRequest(request);
    if (afterAnswer) queueMicrotask(afterAnswer);
    return decision === 'allow';
  };

  return (
    <WebView<object>
      ref={webView}
      style={styles.fill}
      accessibilityLabel={props.title}
      source={{ uri: source }}
      originWhitelist={['*']}
      allowingReadAccessToURL={readAccess}
      {...fixedProps}
      onShouldStartLoadWithRequest={(event) =>
        isSubFrameLoad(event) || decide({ address: event.url || undefined, opensWindow: false })
      }
      onOpenWindow={({ nativeEvent }) => {
        const address = nativeEvent.targetUrl;
        if (decide({ address, opensWindow: true })) setSource((current) => nextSourceAddress(current, address));
      }}
      onNavigationStateChange={(state) => {
        if (state.url.startsWith(assetRoot())) latest.current.onDocumentShown(state.url.slice(assetRoot().length));
        if (state.canGoBack === canGoBack.current) return;
        canGoBack.current = state.canGoBack;
        latest.current.onCanGoBackChange(state.canGoBack);
      }}
      onLoadStart={() => latest.current.onLoadingChange(true)}
      injectedJavaScriptBeforeContentLoaded={TELL_DOCUMENT_PARSED}
      onMessage={({ nativeEvent }) => nativeEvent.data === DOCUMENT_PARSED && latest.current.onLoadingChange(false)}
      onLoadEnd={() => latest.current.onLoadingChange(false)}
      onError={(event) => {
        // The page shows its own notice instead of the library's error view.
        event.preventDefault();
        const { url, code, description } = event.nativeEvent;
        latest.current.onLoadError({ address: url, code, message: description });
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
