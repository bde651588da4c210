import type { PreconnectPackagedPages } from './types';
export { NativeWebView as PackagedWebView } from './NativeWebView';
export type { LoadError, NavigationAnswer, NavigationDecision, NavigationRequest, WebViewController } from './types';
export { setPackagedPagesAddress } from './packagedPagesAddress';
export { pageLoadTimeoutMs, setPageLoadTimeout } from './pageLoadTimeout';

/** The phones read the pages from the app's own files: there is nothing to connect to. */
export const preconnectPackagedPages: PreconnectPackagedPages = () => {};
