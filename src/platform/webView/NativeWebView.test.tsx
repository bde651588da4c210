/*
 * Renders NativeWebView over a mocked web view library, reads the props it passes down and calls
 * its handlers as the native side would. The results are read from the mocked callbacks, the
 * handlers' return values and the source prop. The same tests serve both phones: phonePlatform
 * picks the root and settings to expect.
 */
import { act, render, screen } from '@testing-library/react-native';

import { phonePlatform } from '../../../jest/phonePlatform';
import { webViewGoBack } from '../../../jest/webViewMock';
import { NativeWebView } from './NativeWebView';
import type { NavigationAnswer, PackagedWebViewProps, WebViewController } from './types';

const PAGE = 'downloaded_assets/custompage_1627784221_fcbee022fa/index.html';

// Where each platform keeps the packaged copy; iOS reads it with access to the whole bundle granted.
const packagedCopy = {
  ios: { root: 'file:///mock/bundle/', readAccess: 'file:///mock/bundle/', ownProps: { bounces: true } },
  android: { root: 'file:///android_asset/', readAccess: undefined, ownProps: { setSupportMultipleWindows: true } },
}[phonePlatform];
const ROOT = packagedCopy.root;

/**
 * Read afresh on each call, since a new render replaces the props; a kept copy would still show
 * the old source.
 */
function nativeProps() {
  return screen.getByTestId('native-web-view').props;
}

function event(fields: object) {
  // The given fields override the defaults. preventDefault is there because the error handler
  // calls it.
  return { nativeEvent: { url: '', canGoBack: false, ...fields }, preventDefault: jest.fn() };
}

async function renderWebView(answer: NavigationAnswer = { decision: 'allow' }) {
  let controller: WebViewController | undefined;
  const props: PackagedWebViewProps = {
    initialAssetPath: PAGE,
    title: 'Setup app',
    // The component hands its controller over in an effect, which has run by the time render is
    // awaited; the non-null return below relies on that.
    onCreated: (created) => {
      controller = created;
    },
    onLoadError: jest.fn(),
    onNavigationRequest: jest.fn(() => answer),
    onLoadingChange: jest.fn(),
    onCanGoBackChange: jest.fn(),
    onDocumentShown: jest.fn(),
  };
  await render(<NativeWebView {...props} />);
  return { props, controller: controller! };
}

describe('NativeWebView', () => {
  it("loads the packaged page from the platform's packaged copy with the platform's own settings", async () => {
    await renderWebView();
    expect(nativeProps().source).toEqual({ uri: `${ROOT}${PAGE}` });
    expect(nativeProps().allowingReadAccessToURL).toBe(packagedCopy.readAccess);
    // With a narrower list the library would pass other addresses to the system by itself, without
    // asking the link decision.
    expect(nativeProps().originWhitelist).toEqual(['*']);
    expect(nativeProps()).toMatchObject(packagedCopy.ownProps);
  });

  it('answers a navigation at once and runs what it sets off only afterwards', async () => {
    const afterAnswer = jest.fn();
    const { props } = await renderWebView({ decision: 'cancel', afterAnswer });
    const answer = nativeProps().onShouldStartLoadWithRequest({
      url: 'https://example.com/x',
      isTopFrame: true,
      navigationType: 'click',
    });
    expect(answer).toBe(false);
    expect(props.onNavigationRequest).toHaveBeenCalledWith({ address: 'https://example.com/x', opensWindow: false });
    expect(afterAnswer).not.toHaveBeenCalled();
    // afterAnswer is queued as a microtask, so it cannot run before the handler has returned its
    // answer; one await is enough to let it.
    await Promise.resolve();
    expect(afterAnswer).toHaveBeenCalledTimes(1);
  });

  it('lets an embedded frame load its own content without asking', async () => {
    // The decision is cancel, so an answer of true can only come from the sub-frame check. That
    // check needs both isTopFrame false and the type 'other'.
    const { props } = await renderWebView({ decision: 'cancel' });
    const answer = nativeProps().onShouldStartLoadWithRequest({
      url: 'https://video.example.com/embed/1',
      isTopFrame: false,
      navigationType: 'other',
    });
    expect(answer).toBe(true);
    expect(props.onNavigationRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['cancel', `${ROOT}${PAGE}`],
    ['allow', `${ROOT}downloaded_assets/custompage_1627784221_fcbee022fa/tips.html`],
  ] as const)('routes a new window through the decision; %s leaves the source at %s', async (decision, uri) => {
    const { props } = await renderWebView({ decision });
    const targetUrl = `${ROOT}downloaded_assets/custompage_1627784221_fcbee022fa/tips.html`;
    // The window's target differs from the current source, so an allowed one becomes the source
    // unchanged; the same address again would get a fragment added.
    await act(() => nativeProps().onOpenWindow({ nativeEvent: { targetUrl } }));
    expect(props.onNavigationRequest).toHaveBeenCalledWith({ address: targetUrl, opensWindow: true });
    expect(nativeProps().source).toEqual({ uri });
  });

  it("reports a load error instead of the library's error view", async () => {
    const { props } = await renderWebView();
    const failure = event({ url: `${ROOT}missing.html`, code: -1100, description: 'not found' });
    await act(() => nativeProps().onError(failure));
    expect(failure.preventDefault).toHaveBeenCalled();
    expect(props.onLoadError).toHaveBeenCalledWith({
      address: `${ROOT}missing.html`,
      code: -1100,
      message: 'not found',
    });
  });

  it("follows the web view's history for back and reports loading", async () => {
    const { props, controller } = await renderWebView();
    await expect(controller.canGoBack()).resolves.toBe(false);
    // The second state repeats canGoBack true, so back is reported twice for three states. Its
    // address lies outside the packaged root, so it is not reported as a document either.
    const states = [
      { canGoBack: true, url: `${ROOT}pages/tips.html` },
      { canGoBack: true, url: 'https://example.com/elsewhere' },
      { canGoBack: false, url: `${ROOT}pages/index.html` },
    ];
    for (const state of states) await act(() => nativeProps().onNavigationStateChange(state));
    expect(jest.mocked(props.onCanGoBackChange).mock.calls).toEqual([[true], [false]]);
    // What a web view made again would show: only the packaged files are reported.
    expect(jest.mocked(props.onDocumentShown).mock.calls).toEqual([['pages/tips.html'], ['pages/index.html']]);
    // The last state above left canGoBack false, so it is turned on again before the controller is
    // asked.
    await act(() => nativeProps().onNavigationStateChange({ canGoBack: true, url: `${ROOT}pages/tips.html` }));
    await expect(controller.canGoBack()).resolves.toBe(true);
    await controller.goBack();
    expect(webViewGoBack).toHaveBeenCalledTimes(1);

    await act(() => nativeProps().onLoadStart(event({})));
    await act(() => nativeProps().onLoadEnd(event({})));
    expect(jest.mocked(props.onLoadingChange).mock.calls).toEqual([[true], [false]]);
  });

  it('ends the load once the document is parsed, before pictures that may never come; other messages end nothing', async () => {
    const { props } = await renderWebView();
    // Handlers taken once stay usable through the test, because they reach the callbacks through a
    // ref.
    const { injectedJavaScriptBeforeContentLoaded: script, onMessage } = nativeProps();
    // What the injected script would post, run against a stand-in of the page's window.
    let parsed: (() => void) | undefined;
    const posted: string[] = [];
    const page = {
      document: { addEventListener: (_type: string, listener: () => void) => (parsed = listener) },
      window: { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } },
    };
    new Function('document', 'window', script)(page.document, page.window);
    await act(() => nativeProps().onLoadStart(event({})));
    // Comes while the load is running, so a handler that took any message for the end would report
    // false here, and again below.
    await act(() => onMessage(event({ data: 'from the page' })));
    parsed!();
    // The text is what the script itself posted, so script and handler are checked to agree
    // without the test naming the message.
    await act(() => onMessage(event({ data: posted[0] })));
    // No onLoadEnd is called in this test, so the single false comes from the parsed message.
    expect(jest.mocked(props.onLoadingChange).mock.calls).toEqual([[true], [false]]);
  });
});
