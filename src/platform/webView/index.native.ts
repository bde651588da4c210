export { NativeWebView as PackagedWebView } from './NativeWebView';
export type {
  LoadError,
  NavigationAnswer,
  NavigationDecision,
  NavigationRequest,
  PackagedWebViewProps,
  WebViewController,
} from './types';
export { setPackagedPagesAddress } from './packagedPagesAddress';
export { pageLoadTimeoutMs, setPageLoadTimeout } from './pageLoadTimeout';
