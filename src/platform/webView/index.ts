export { FrameWebView as PackagedWebView } from './FrameWebView';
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
