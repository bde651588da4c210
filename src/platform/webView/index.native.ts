export { NativeWebView as PackagedWebView } from './NativeWebView';
export type { LoadError, NavigationAnswer, NavigationDecision, NavigationRequest, WebViewController } from './types';
export { setPackagedPagesAddress } from './packagedPagesAddress';
export { pageLoadTimeoutMs, setPageLoadTimeout } from './pageLoadTimeout';
