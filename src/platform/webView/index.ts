export { IframeWebView as PackagedWebView } from './IframeWebView';
export type { LoadError, NavigationAnswer, NavigationDecision, NavigationRequest, WebViewController } from './types';
export { setPackagedPagesAddress } from './packagedPagesAddress';
export { pageLoadTimeoutMs, setPageLoadTimeout } from './pageLoadTimeout';
export { preconnectPackagedPages } from './preconnectPackagedPages';
